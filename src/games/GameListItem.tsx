import type { CSSProperties, ReactNode } from 'react';
import type { TagInfo } from '../models/TagInfo';
import { cssColor } from '../ui/cssColor';
import { useNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import './GameListItem.css';
import { TagView } from '../ui/TagView';
import { dw } from '../ui/units';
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
  /** A list's own look of the box around the row (spacing, corners, fill), on the same element. */
  outerClassName?: string;
  outerStyle?: CSSProperties;
  outerTestId?: string;
  /** CSS padding around the text column; a small space at the left unless given. */
  textInset?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Design units, without the outer inset. */
  height?: number;
  background?: number | string;
};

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
    outerInset,
    outerClassName,
    outerStyle,
    outerTestId,
    textInset,
    leading,
    trailing,
    height = 96,
    background = 0,
  } = props;
  const navigator = useNavigator();
  const rowStyle = outerInset === undefined ? outerStyle : { ...outerStyle, padding: outerInset };
  return (
    <div
      data-testid={outerTestId}
      className={outerClassName === undefined ? 'gb-game-row' : `gb-game-row ${outerClassName}`}
      style={rowStyle}
    >
      <div
        role="button"
        tabIndex={0}
        aria-label={name}
        data-testid="game-list-item"
        data-game-id={gameId}
        className="gb-pressable gb-game-row-box"
        onClick={() => void navigator.open('/gameInfo', { gameId })}
        onKeyDown={(event) => {
          if (event.key === 'Enter') void navigator.open('/gameInfo', { gameId });
        }}
        style={{ height: dw(height), background: cssColor(background) }}
      >
        {leading}
        <NetPicture url={iconUrl} className="gb-game-row-icon" />
        <div
          className="gb-game-row-text"
          style={textInset === undefined ? undefined : { padding: textInset }}
        >
          <div data-testid="game-name" className="gb-game-row-name">
            {name}
          </div>
          <div className="gb-game-row-info">
            <span className="gb-game-row-score">{scoreText}</span>
            <span>{categoryText}</span>
            {extraText !== '' && <span className="gb-game-row-extra">{extraText}</span>}
            <span
              data-testid="game-info-text"
              className="gb-game-row-last"
              style={{ color: cssColor(infoColor) }}
            >
              {infoText}
            </span>
          </div>
          <div className="gb-game-row-tags">
            {tags.slice(0, Math.max(0, maxTags)).map((tag, index) => (
              <TagView key={index} tag={tag} className="gb-game-row-tag" />
            ))}
          </div>
        </div>
        {trailing}
      </div>
    </div>
  );
}
