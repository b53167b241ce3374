/*
 * Holds the games returned for a category, as full `GameInfo` records and not as bare ids.
 */
import { GameInfo } from './GameInfo';
import { decodeCategoryGamesData } from './generated/decodeCategoryGamesData';
import { list, record, type RecordValue } from './record';

export const CategoryGamesData = record('CategoryGamesData', decodeCategoryGamesData, {
  game_list: list(GameInfo),
});

export type CategoryGamesData = RecordValue<typeof CategoryGamesData.fields>;
