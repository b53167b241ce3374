// Generated from the description of the record OrderPayResult by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodePayOrderInfo } from './decodePayOrderInfo';
import { decodePayParamsInfo } from './decodePayParamsInfo';

export function decodeOrderPayResult(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    order: readWith(hasOwn(value, 'order'), value['order'], 'order', decodePayOrderInfo),
    params: readWith(hasOwn(value, 'params'), value['params'], 'params', decodePayParamsInfo),
  };
}
