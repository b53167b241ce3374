// Generated from the description of the record UploadSignInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeUploadSignInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    expired_time: readInt(hasOwn(value, 'expired_time'), value['expired_time'], 'expired_time'),
    path: readText(hasOwn(value, 'path'), value['path'], 'path'),
    resources_domain: readText(
      hasOwn(value, 'resources_domain'),
      value['resources_domain'],
      'resources_domain',
    ),
    session_token: readText(hasOwn(value, 'session_token'), value['session_token'], 'session_token'),
    tmp_secret_id: readText(hasOwn(value, 'tmp_secret_id'), value['tmp_secret_id'], 'tmp_secret_id'),
    tmp_secret_key: readText(hasOwn(value, 'tmp_secret_key'), value['tmp_secret_key'], 'tmp_secret_key'),
  };
}
