/*
 * Turns each entry into a game row with a pressable picture below it. The picture opens the game's
 * page by its id, while taps on the row are left to GameListItem. Entries keep the given order,
 * and an empty list leaves just the container.
 */
import { ImageIcon } from 'antd-mobile/es/components/image/image-icon';
import type { SingleGameCardInfo } from '../models/SingleGameCardInfo';
import { useNavigator } from '../ui/navigation/PageContext';
import { StagedPicture } from '../ui/StagedPicture';
import '../ui/shared.css';
import './home.css';
import { GameListItem } from './GameListItem';
import { gameListItemProps } from './gameListItemProps';

/** One white card per entry: the game's row over its picture. */
export function SingleGameCardSection({ cards }: { cards: readonly SingleGameCardInfo[] }) {
  const navigator = useNavigator();
  // The index is the key, so a card is known by its position. If the list is reordered, React
  // reuses the card at each position for the entry now there, along with any state held inside it.
  return (
    <div data-testid="single-game-cards" className="gb-home-cards">
      {cards.map((card, index) => (
        <div key={index} data-testid="single-game-card" className="gb-single-card">
          <GameListItem {...gameListItemProps(card.game_info)} />
          <div
            role="button"
            tabIndex={0}
            aria-label={`${card.game_info.game_name}图片`}
            data-testid="single-game-card-picture"
            className="gb-pressable gb-single-card-picture"
            onClick={() => void navigator.open('/gameInfo', { gameId: card.game_info.game })}
          >
            {/* The browser defers the picture until it comes near view. */}
            <StagedPicture
              url={card.img_url}
              className="gb-card-picture"
              tipClassName="gb-card-picture-tip"
              waiting={<ImageIcon />}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
