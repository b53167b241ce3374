import { Image } from 'antd-mobile';
import type { SingleGameCardInfo } from '../models/SingleGameCardInfo';
import { useNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import { dw } from '../ui/units';
import { GameListItem } from './GameListItem';
import { gameListItemProps } from './gameListItemProps';

/** One white card per entry: the game's row over its picture. */
export function SingleGameCardSection({ cards }: { cards: readonly SingleGameCardInfo[] }) {
  const navigator = useNavigator();
  return (
    <div data-testid="single-game-cards" style={{ display: 'flex', flexDirection: 'column' }}>
      {cards.map((card, index) => (
        <div
          key={index}
          data-testid="single-game-card"
          style={{
            width: dw(355),
            margin: `${dw(12)} auto 0`,
            background: '#fff',
            borderRadius: dw(14),
            overflow: 'hidden',
          }}
        >
          <GameListItem {...gameListItemProps(card.game_info)} />
          <div
            role="button"
            tabIndex={0}
            aria-label={`${card.game_info.game_name}图片`}
            data-testid="single-game-card-picture"
            className="gb-pressable"
            onClick={() => void navigator.open('/gameInfo', { gameId: card.game_info.game })}
            style={{ borderRadius: `0 0 ${dw(10)} ${dw(10)}`, overflow: 'hidden' }}
          >
            <Image
              src={card.img_url}
              width={dw(355)}
              fit="cover"
              lazy
              style={{ display: 'block', minHeight: dw(100) }}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
