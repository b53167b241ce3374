/*
 * Describes a small reply with a boolean and a message text, neither of them nullable.
 */
import { decodePrepareOrderInfo } from './generated/decodePrepareOrderInfo';
import { bool, text, record, type RecordValue } from './record';

export const PrepareOrderInfo = record('PrepareOrderInfo', decodePrepareOrderInfo, {
  identify: bool,
  msg: text,
});

export type PrepareOrderInfo = RecordValue<typeof PrepareOrderInfo.fields>;
