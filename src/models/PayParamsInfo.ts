/*
 * Holds the values for paying inside OrderPayResult. All four are nullable, so check each one
 * before use.
 */
import { decodePayParamsInfo } from './generated/decodePayParamsInfo';
import { nullable, text, record, type RecordValue } from './record';

export const PayParamsInfo = record('PayParamsInfo', decodePayParamsInfo, {
  tn: nullable(text),
  img_src: nullable(text),
  url: nullable(text),
  referer: nullable(text),
});

export type PayParamsInfo = RecordValue<typeof PayParamsInfo.fields>;
