// Generated from the description of the record OpenServerListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readWith } from '../decoding';
import { decodeListOfOpenServerInfo } from './decodeOpenServerInfo';

export function decodeOpenServerListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    open_server_list: readWith(
      hasOwn(value, 'open_server_list'),
      value['open_server_list'],
      'open_server_list',
      decodeListOfOpenServerInfo,
    ),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}
