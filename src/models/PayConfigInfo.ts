/*
 * Describes one way to pay, with its account, channels and display text. Both msg and
 * recommend_config may be null, so check recommend_config itself before reading its fields,
 * whatever is_recommend_config says.
 */
import { RecommendConfigInfo } from './RecommendConfigInfo';
import { decodePayConfigInfo } from './generated/decodePayConfigInfo';
import { bool, int, nullable, text, record, type RecordValue } from './record';

export const PayConfigInfo = record('PayConfigInfo', decodePayConfigInfo, {
  config_type: int,
  account_name: text,
  account: text,
  pay_channel: text,
  pay_child_channel: text,
  show_name: text,
  icon: text,
  msg: nullable(text),
  is_recommend_config: bool,
  recommend_config: nullable(RecommendConfigInfo),
});

export type PayConfigInfo = RecordValue<typeof PayConfigInfo.fields>;
