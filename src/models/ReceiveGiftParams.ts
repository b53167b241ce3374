/*
 * Describes a request to claim one gift, named by gift id and game, both supplied by the caller.
 */
import { text, record, type RecordValue } from './record';

export const ReceiveGiftParams = record('ReceiveGiftParams', {
  gift_id: text,
  game: text,
});

export type ReceiveGiftParams = RecordValue<typeof ReceiveGiftParams.fields>;

export function newReceiveGiftParams(values: ReceiveGiftParams): ReceiveGiftParams {
  return { gift_id: values.gift_id, game: values.game };
}
