/*
 * Describes a user's card state: the guid as text and six whole numbers. None is nullable, so a
 * null expire_date fails decoding.
 */
import { decodeSaveMoneyCardInfo } from './generated/decodeSaveMoneyCardInfo';
import { int, text, record, type RecordValue } from './record';

export const SaveMoneyCardInfo = record('SaveMoneyCardInfo', decodeSaveMoneyCardInfo, {
  guid: text,
  date_ptc: int,
  effective_time: int,
  collection_time: int,
  expire_date: int,
  update_time: int,
  count_ptc: int,
});

export type SaveMoneyCardInfo = RecordValue<typeof SaveMoneyCardInfo.fields>;
