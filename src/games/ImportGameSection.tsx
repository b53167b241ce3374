import type { ImportGameInfo } from '../models/ImportGameInfo';
import { assetUrl } from '../ui/assetUrl';
import { cssColor } from '../ui/cssColor';
import { formatScore } from '../ui/formatters';
import { openJumpLink } from '../ui/navigation/openJumpLink';
import { useNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import { TagView } from '../ui/TagView';
import { accentGreen, textGrey } from '../ui/theme';
import { dw, sp } from '../ui/units';
import { NetPicture } from './NetPicture';

/** The featured game: a card that opens the game, with a "独家活动" button on its lower edge. */
export function ImportGameSection({ data }: { data: ImportGameInfo | null }) {
  const navigator = useNavigator();
  if (data === null) return <div data-testid="import-game-none" />;
  const game = data.game_info;
  const grey = cssColor(textGrey);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={game.game_name}
      data-testid="import-game-section"
      className="gb-pressable"
      onClick={() => void navigator.open('/gameInfo', { gameId: game.game })}
      style={{ position: 'relative', width: dw(355), height: dw(168), margin: `${dw(16)} auto 0` }}
    >
      <div
        style={{
          height: dw(161),
          borderRadius: dw(15),
          background: `#fff url(${assetUrl('images/new_card_bg_1.webp')}) center / 100% 100% no-repeat`,
          display: 'flex',
          flexDirection: 'column',
          padding: `${dw(12)} ${dw(14)} ${dw(20)}`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: dw(6) }}>
          <img src={assetUrl('images/new_boom_icon.webp')} alt="" style={{ width: dw(16), height: dw(16) }} />
          <span style={{ fontSize: sp(16), fontWeight: 'bold', color: '#222' }}>{data.title}</span>
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: dw(12) }}>
          <NetPicture url={game.icon} width={dw(72)} height={dw(72)} radius={dw(18)} />
          <div
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: dw(72),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: dw(5),
            }}
          >
            <span
              style={{
                fontSize: sp(14),
                fontWeight: 'bold',
                color: '#222',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {game.game_name}
            </span>
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: dw(4),
                fontSize: sp(12),
                whiteSpace: 'nowrap',
              }}
            >
              <img
                src={assetUrl('images/new_score_icon.webp')}
                alt=""
                style={{ width: dw(12), height: dw(12) }}
              />
              <span style={{ color: cssColor(accentGreen) }}>{formatScore(game.game_score)}</span>
              <span style={{ color: grey }}>{game.category_info.category_name}</span>
              <span style={{ color: grey }}>{game.online_num}人在玩</span>
            </span>
            <span data-testid="import-game-tags" style={{ display: 'flex', gap: dw(4), flexWrap: 'wrap' }}>
              {game.tag_list.map((tag, index) => (
                <span key={index} style={{ height: dw(20), display: 'flex', alignItems: 'center' }}>
                  <TagView tag={tag} padding={`${dw(2)} ${dw(4)}`} fontSize={sp(10)} radius={dw(4)} />
                </span>
              ))}
            </span>
          </div>
        </div>
      </div>
      <button
        type="button"
        data-testid="import-game-button"
        onClick={(event) => {
          event.stopPropagation();
          openJumpLink(data.jump_type, data.jump_value);
        }}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
          width: dw(136),
          height: dw(32),
          border: 'none',
          borderRadius: dw(20),
          background: cssColor(accentGreen),
          color: '#fff',
          fontSize: sp(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: dw(4),
          cursor: 'pointer',
        }}
      >
        独家活动
        <img
          src={assetUrl('images/new_arrow_right_icon.webp')}
          alt=""
          style={{ width: dw(9), height: dw(9) }}
        />
      </button>
    </div>
  );
}
