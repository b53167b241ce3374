/*
 * Asks for one page of a game's gifts, 10 to a page; page 2 of the recharge tab sends `gift_type`
 * 3, `page` 2 and `limit` 10.
 */
import { int, text, record, type RecordValue } from './record';

export const GameGiftListParams = record('GameGiftListParams', {
  game: text,
  gift_type: int,
  page: int,
  limit: int,
});

export type GameGiftListParams = RecordValue<typeof GameGiftListParams.fields>;

/** `gift_type` is the tab: 1 ordinary, 2 first recharge, 3 recharge, 4 the 648 pack. */
export function newGameGiftListParams(
  values: Pick<GameGiftListParams, 'game' | 'gift_type' | 'page'>,
): GameGiftListParams {
  return { game: values.game, gift_type: values.gift_type, page: values.page, limit: 10 };
}
