import { BrokenImageIcon } from 'antd-mobile/es/components/image/broken-image-icon';
import { ImageIcon } from 'antd-mobile/es/components/image/image-icon';
import { useState } from 'react';
import type { SingleGameCardInfo } from '../models/SingleGameCardInfo';
import { useNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import './home.css';
import { GameListItem } from './GameListItem';
import { gameListItemProps } from './gameListItemProps';

/**
 * The card's picture in the kit's picture look (a grey mark until it is in, a broken-picture mark
 * when it cannot be loaded), of plain elements; the browser defers it until it comes near view.
 */
function CardPicture({ url }: { url: string }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = loaded === url;
  return (
    <div className={shown ? 'gb-card-picture gb-loaded' : 'gb-card-picture'}>
      {failed === url ? (
        <div className="gb-card-picture-tip">
          <BrokenImageIcon />
        </div>
      ) : (
        <>
          {!shown && (
            <div className="gb-card-picture-tip">
              <ImageIcon />
            </div>
          )}
          <img
            src={url}
            alt=""
            draggable={false}
            loading="lazy"
            onLoad={() => setLoaded(url)}
            onError={() => setFailed(url)}
          />
        </>
      )}
    </div>
  );
}

/** One white card per entry: the game's row over its picture. */
export function SingleGameCardSection({ cards }: { cards: readonly SingleGameCardInfo[] }) {
  const navigator = useNavigator();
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
            <CardPicture url={card.img_url} />
          </div>
        </div>
      ))}
    </div>
  );
}
