/*
 * Describes a paged voucher request for one game; the caller gives game and page, and the page
 * size is fixed at 10.
 */
import { int, text, record, type RecordValue } from './record';

export const GameVoucherListParams = record('GameVoucherListParams', {
  game: text,
  page: int,
  limit: int,
});

export type GameVoucherListParams = RecordValue<typeof GameVoucherListParams.fields>;

export function newGameVoucherListParams(
  values: Pick<GameVoucherListParams, 'game' | 'page'>,
): GameVoucherListParams {
  return { game: values.game, page: values.page, limit: 10 };
}
