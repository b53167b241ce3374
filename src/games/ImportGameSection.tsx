/*
 * Renders one featured game as a card with two separate tap targets: the card opens the game's
 * page, and the button on it follows the jump link that came with the feature. All content comes
 * from the data prop, which is null when there is no featured game to show.
 */
import type { ImportGameInfo } from '../models/ImportGameInfo';
import { assetUrl } from '../ui/assetUrl';
import { formatScore } from '../ui/formatters';
import { openJumpLink } from '../ui/navigation/openJumpLink';
import { useNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import { TagView } from '../ui/TagView';
import './GameListItem.css';
import './home.css';
import { NetPicture } from './NetPicture';

/**
 * Stretched to both edges of the card, so the picture fills it whatever its height, at the cost of
 * its proportions.
 */
const cardBackground = `#fff url(${assetUrl('images/new_card_bg_1.webp')}) center / 100% 100% no-repeat`;
const boomIcon = assetUrl('images/new_boom_icon.webp');
const scoreIcon = assetUrl('images/new_score_icon.webp');
const arrowIcon = assetUrl('images/new_arrow_right_icon.webp');

/** The featured game: a card that opens the game, with a "独家活动" button on its lower edge. */
export function ImportGameSection({ data }: { data: ImportGameInfo | null }) {
  // Has to stay above the early return: React needs the same hooks on every render, including the
  // one where data changes from null to a game.
  const navigator = useNavigator();
  // An empty placeholder keeps the section in the tree without taking up space.
  if (data === null) return <div data-testid="import-game-none" />;
  const game = data.game_info;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={game.game_name}
      data-testid="import-game-section"
      className="gb-pressable gb-import"
      onClick={() => void navigator.open('/gameInfo', { gameId: game.game })}
    >
      <div className="gb-import-card" style={{ background: cardBackground }}>
        <div className="gb-home-card-title">
          <img src={boomIcon} alt="" />
          <span>{data.title}</span>
        </div>
        <div className="gb-import-game">
          <NetPicture url={game.icon} className="gb-import-icon" />
          <div className="gb-import-text">
            <span className="gb-game-row-name">{game.game_name}</span>
            <span className="gb-import-info">
              <img src={scoreIcon} alt="" />
              <span className="gb-import-score">{formatScore(game.game_score)}</span>
              <span>{game.category_info.category_name}</span>
              <span>{game.online_num}人在玩</span>
            </span>
            <span data-testid="import-game-tags" className="gb-import-tags">
              {game.tag_list.map((tag, index) => (
                <span key={index}>
                  <TagView tag={tag} className="gb-import-tag" />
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
          // The button lies inside the tappable card, so without this the click would bubble up
          // and open the game page as well as the jump link.
          event.stopPropagation();
          openJumpLink(data.jump_type, data.jump_value);
        }}
        className="gb-import-button"
      >
        独家活动
        <img src={arrowIcon} alt="" />
      </button>
    </div>
  );
}
