import type { GameInfo } from '../models/GameInfo';
import { formatScore } from '../ui/formatters';
import { textGrey } from '../ui/theme';
import type { GameListItemProps } from './GameListItem';

/** The row of a game as most lists show it: players in grey, at most 3 tags. */
export function gameListItemProps(game: GameInfo, more: Partial<GameListItemProps> = {}): GameListItemProps {
  return {
    gameId: game.game,
    iconUrl: game.icon,
    name: game.game_name,
    scoreText: formatScore(game.game_score),
    categoryText: game.category_info.category_name,
    extraText: '',
    infoText: `${game.online_num}人在玩`,
    infoColor: textGrey,
    tags: game.tag_list,
    maxTags: 3,
    ...more,
  };
}
