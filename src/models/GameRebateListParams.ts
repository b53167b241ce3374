/*
 * Describes a paged rebate request for one game.
 */
import { int, text, record, type RecordValue } from './record';

export const GameRebateListParams = record('GameRebateListParams', {
  game: text,
  page: int,
  limit: int,
  rebate_type: int,
});

export type GameRebateListParams = RecordValue<typeof GameRebateListParams.fields>;

export function newGameRebateListParams(
  values: Pick<GameRebateListParams, 'game' | 'page' | 'rebate_type'>,
): GameRebateListParams {
  // Callers can't choose limit, as Pick leaves it out: page 2 goes out as page 2, limit 10.
  return { game: values.game, page: values.page, limit: 10, rebate_type: values.rebate_type };
}
