/*
 * Describes a paged request for one game's open servers; the caller picks game and page, and the
 * builder fixes the page size at 20.
 */
import { int, text, record, type RecordValue } from './record';

export const GameOpenServerListParams = record('GameOpenServerListParams', {
  game: text,
  page: int,
  limit: int,
});

export type GameOpenServerListParams = RecordValue<typeof GameOpenServerListParams.fields>;

export function newGameOpenServerListParams(
  values: Pick<GameOpenServerListParams, 'game' | 'page'>,
): GameOpenServerListParams {
  return { game: values.game, page: values.page, limit: 20 };
}
