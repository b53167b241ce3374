/*
 * Describes the reply to a gift claim: the gift id and its code, both text.
 */
import { decodeReceiveGiftResult } from './generated/decodeReceiveGiftResult';
import { text, record, type RecordValue } from './record';

export const ReceiveGiftResult = record('ReceiveGiftResult', decodeReceiveGiftResult, {
  gift_id: text,
  gift_code: text,
});

export type ReceiveGiftResult = RecordValue<typeof ReceiveGiftResult.fields>;
