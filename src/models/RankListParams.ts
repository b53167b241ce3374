/*
 * Describes a paged request for one of the rankings.
 */
import { int, record, type RecordValue } from './record';

export const RankListParams = record('RankListParams', {
  rank_type: int,
  page: int,
  limit: int,
});

export type RankListParams = RecordValue<typeof RankListParams.fields>;

/** `rank_type`: 1 quality, 2 new games, 3 legend. */
export function newRankListParams(values: Pick<RankListParams, 'rank_type' | 'page'>): RankListParams {
  // The page size is fixed at 10: rank_type 2, page 1 asks for ten new games.
  return { rank_type: values.rank_type, page: values.page, limit: 10 };
}
