// Generated from the description of the record SaveMoneyCardGoodsInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeSaveMoneyCardGoodsInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    id: readInt(hasOwn(value, 'id'), value['id'], 'id'),
    goods_id: readText(hasOwn(value, 'goods_id'), value['goods_id'], 'goods_id'),
    goods_type: readText(hasOwn(value, 'goods_type'), value['goods_type'], 'goods_type'),
    goods_name: readText(hasOwn(value, 'goods_name'), value['goods_name'], 'goods_name'),
    origin_price: readInt(hasOwn(value, 'origin_price'), value['origin_price'], 'origin_price'),
    price: readInt(hasOwn(value, 'price'), value['price'], 'price'),
    tag: readText(hasOwn(value, 'tag'), value['tag'], 'tag'),
    purchase_sec: readInt(hasOwn(value, 'purchase_sec'), value['purchase_sec'], 'purchase_sec'),
    presentation_sec: readInt(
      hasOwn(value, 'presentation_sec'),
      value['presentation_sec'],
      'presentation_sec',
    ),
    price_show_type: readInt(hasOwn(value, 'price_show_type'), value['price_show_type'], 'price_show_type'),
    purchase_ptc: readInt(hasOwn(value, 'purchase_ptc'), value['purchase_ptc'], 'purchase_ptc'),
    date_ptc: readInt(hasOwn(value, 'date_ptc'), value['date_ptc'], 'date_ptc'),
    weight: readInt(hasOwn(value, 'weight'), value['weight'], 'weight'),
    status: readInt(hasOwn(value, 'status'), value['status'], 'status'),
    create_time: readInt(hasOwn(value, 'create_time'), value['create_time'], 'create_time'),
    update_time: readInt(hasOwn(value, 'update_time'), value['update_time'], 'update_time'),
  };
}
