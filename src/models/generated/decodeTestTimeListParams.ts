// Generated from the description of the record TestTimeListParams by scripts/generate-decoders.ts: do not edit.

import { isObject, miss } from '../decoding';

export function decodeTestTimeListParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {};
}
