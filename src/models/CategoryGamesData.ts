import { GameInfo } from './GameInfo';
import { list, record, type RecordValue } from './record';

export const CategoryGamesData = record('CategoryGamesData', {
  game_list: list(GameInfo),
});

export type CategoryGamesData = RecordValue<typeof CategoryGamesData.fields>;
