import type { CSSProperties, ReactNode } from 'react';
import type { TagInfo } from '../models/TagInfo';
import { assetUrl } from '../ui/assetUrl';
import { cssColor } from '../ui/cssColor';
import { useNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import { TagView } from '../ui/TagView';
import { accentGreen, textGrey } from '../ui/theme';
import { dw, sp } from '../ui/units';
import { NetPicture } from './NetPicture';

export type GameListItemProps = {
  gameId: string;
  iconUrl: string;
  name: string;
  scoreText: string;
  categoryText: string;
  extraText: string;
  infoText: string;
  infoColor: number | string;
  tags: readonly TagInfo[];
  maxTags: number;
  /** CSS padding around the row; the row's usual spacing unless given. */
  outerInset?: string;
  /** CSS padding around the text column; a small space at the left unless given. */
  textInset?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Design units, without the outer inset. */
  height?: number;
  background?: number | string;
};

export const rowInset = `${dw(6)} ${dw(10)}`;

const grey = cssColor(textGrey);

/** The one game row: icon, name, score, category, info text and tag chips; a tap opens the game. */
export function GameListItem(props: GameListItemProps) {
  const {
    gameId,
    iconUrl,
    name,
    scoreText,
    categoryText,
    extraText,
    infoText,
    infoColor,
    tags,
    maxTags,
    outerInset = rowInset,
    textInset = `0 0 0 ${dw(10)}`,
    leading,
    trailing,
    height = 96,
    background = 0,
  } = props;
  const navigator = useNavigator();
  const small: CSSProperties = { fontSize: sp(12), whiteSpace: 'nowrap', flex: 'none' };
  return (
    <div style={{ padding: outerInset }}>
      <div
        role="button"
        tabIndex={0}
        aria-label={name}
        data-testid="game-list-item"
        data-game-id={gameId}
        className="gb-pressable"
        onClick={() => void navigator.open('/gameInfo', { gameId })}
        onKeyDown={(event) => {
          if (event.key === 'Enter') void navigator.open('/gameInfo', { gameId });
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          height: dw(height),
          borderRadius: dw(10),
          background: cssColor(background),
          overflow: 'hidden',
        }}
      >
        {leading}
        <NetPicture url={iconUrl} width={dw(64)} height={dw(64)} radius={dw(14)} />
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            padding: textInset,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: dw(5),
          }}
        >
          <div
            data-testid="game-name"
            style={{
              fontSize: sp(14),
              fontWeight: 'bold',
              color: '#222',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {name}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dw(4), overflow: 'hidden' }}>
            <img
              src={assetUrl('images/new_score_icon.webp')}
              alt=""
              style={{ width: dw(14), height: dw(14) }}
            />
            <span style={{ ...small, color: cssColor(accentGreen), fontWeight: 'bold' }}>{scoreText}</span>
            <span style={{ ...small, color: grey }}>{categoryText}</span>
            {extraText !== '' && (
              <span style={{ ...small, color: grey, whiteSpace: 'pre' }}>{extraText}</span>
            )}
            <span
              data-testid="game-info-text"
              style={{
                ...small,
                flex: '0 1 auto',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                color: cssColor(infoColor),
              }}
            >
              {infoText}
            </span>
          </div>
          <div style={{ display: 'flex', gap: dw(4), overflow: 'hidden' }}>
            {tags.slice(0, Math.max(0, maxTags)).map((tag, index) => (
              <span key={index} style={{ height: dw(21), display: 'flex', alignItems: 'center' }}>
                <TagView tag={tag} padding={`${dw(2)} ${dw(4)}`} fontSize={sp(10)} radius={dw(4)} />
              </span>
            ))}
          </div>
        </div>
        {trailing}
      </div>
    </div>
  );
}
