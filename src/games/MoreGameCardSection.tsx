/*
 * Draws a list of titled cards, handing each game's row to GameListItem with props prepared by
 * gameListItemProps.
 */
import type { MoreGameCardInfo } from '../models/MoreGameCardInfo';
import { assetUrl } from '../ui/assetUrl';
import './home.css';
import { GameListItem } from './GameListItem';
import { gameListItemProps } from './gameListItemProps';

/**
 * Unlike a stretched background, contain keeps the picture's proportions, so white shows wherever
 * a tall card outgrows it. The colour must stay in the last layer, the only one CSS allows it in.
 */
const cardBackground = `url(${assetUrl('images/new_card_bg_1.webp')}) left top / contain no-repeat, #fff`;
const hotIcon = assetUrl('images/new_hot_icon.webp');

/** One titled white card per entry, with a row for each of its games. */
export function MoreGameCardSection({ cards }: { cards: readonly MoreGameCardInfo[] }) {
  return (
    <div data-testid="more-game-cards" className="gb-home-cards">
      {cards.map((card, index) => (
        <div
          key={index}
          data-testid="more-game-card"
          className="gb-more-card"
          style={{ background: cardBackground }}
        >
          <div className="gb-home-card-title">
            <img src={hotIcon} alt="" />
            <span>{card.title}</span>
          </div>
          {card.game_list.map((game, row) => (
            <GameListItem key={`${row}:${game.game}`} {...gameListItemProps(game, { outerInset: '0' })} />
          ))}
        </div>
      ))}
    </div>
  );
}
