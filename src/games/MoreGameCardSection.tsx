import type { MoreGameCardInfo } from '../models/MoreGameCardInfo';
import { assetUrl } from '../ui/assetUrl';
import { dw, sp } from '../ui/units';
import { GameListItem } from './GameListItem';
import { gameListItemProps } from './gameListItemProps';

/** One titled white card per entry, with a row for each of its games. */
export function MoreGameCardSection({ cards }: { cards: readonly MoreGameCardInfo[] }) {
  return (
    <div data-testid="more-game-cards" style={{ display: 'flex', flexDirection: 'column' }}>
      {cards.map((card, index) => (
        <div
          key={index}
          data-testid="more-game-card"
          style={{
            width: dw(355),
            margin: `${dw(12)} auto 0`,
            borderRadius: dw(15),
            background: `url(${assetUrl('images/new_card_bg_1.webp')}) left top / contain no-repeat, #fff`,
            padding: `${dw(12)} ${dw(10)} ${dw(4)}`,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: dw(6), padding: `0 ${dw(4)}` }}>
            <img
              src={assetUrl('images/new_hot_icon.webp')}
              alt=""
              style={{ width: dw(16), height: dw(16) }}
            />
            <span style={{ fontSize: sp(16), fontWeight: 'bold', color: '#222' }}>{card.title}</span>
          </div>
          {card.game_list.map((game, row) => (
            <GameListItem key={`${row}:${game.game}`} {...gameListItemProps(game, { outerInset: '0' })} />
          ))}
        </div>
      ))}
    </div>
  );
}
