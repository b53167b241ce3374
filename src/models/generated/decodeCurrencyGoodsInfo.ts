// Generated from the description of the record CurrencyGoodsInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, within } from '../decoding';

export function decodeCurrencyGoodsInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    goods_type: readText(hasOwn(value, 'goods_type'), value['goods_type'], 'goods_type'),
    goods_name: readText(hasOwn(value, 'goods_name'), value['goods_name'], 'goods_name'),
    price: readInt(hasOwn(value, 'price'), value['price'], 'price'),
    tag: readText(hasOwn(value, 'tag'), value['tag'], 'tag'),
    purchase_ptc: readInt(hasOwn(value, 'purchase_ptc'), value['purchase_ptc'], 'purchase_ptc'),
  };
}

export function decodeListOfCurrencyGoodsInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeCurrencyGoodsInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
