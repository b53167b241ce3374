import { bool, text, record, type RecordValue } from './record';

export const PrepareOrderInfo = record('PrepareOrderInfo', {
  identify: bool,
  msg: text,
});

export type PrepareOrderInfo = RecordValue<typeof PrepareOrderInfo.fields>;
