// Generated from the description of the record SpecialTopicParams by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText } from '../decoding';

export function decodeSpecialTopicParams(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    topic_id: readText(hasOwn(value, 'topic_id'), value['topic_id'], 'topic_id'),
    page: readInt(hasOwn(value, 'page'), value['page'], 'page'),
    limit: readInt(hasOwn(value, 'limit'), value['limit'], 'limit'),
  };
}
