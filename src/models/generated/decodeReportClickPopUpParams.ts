// Generated from the description of the record ReportClickPopUpParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt } from '../decoding';

export function decodeReportClickPopUpParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    pop_up_id: readInt(hasOwn(value, 'pop_up_id'), value['pop_up_id'], 'pop_up_id'),
  };
}
