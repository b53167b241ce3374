// Generated from the description of the record VipInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeVipInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    uid: readText(hasOwn(value, 'uid'), value['uid'], 'uid'),
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    amount: readInt(hasOwn(value, 'amount'), value['amount'], 'amount'),
    vip: readInt(hasOwn(value, 'vip'), value['vip'], 'vip'),
    phone: readText(hasOwn(value, 'phone'), value['phone'], 'phone'),
    account_id: readText(hasOwn(value, 'account_id'), value['account_id'], 'account_id'),
    usd_vip_level: readText(hasOwn(value, 'usd_vip_level'), value['usd_vip_level'], 'usd_vip_level'),
  };
}
