// Generated from the description of the record SpecialTopicInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, readWith } from '../decoding';
import { decodeListOfGameInfo } from './decodeGameInfo';

export function decodeSpecialTopicInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    topic_id: readText(hasOwn(value, 'topic_id'), value['topic_id'], 'topic_id'),
    title: readText(hasOwn(value, 'title'), value['title'], 'title'),
    img_type: readInt(hasOwn(value, 'img_type'), value['img_type'], 'img_type'),
    img_url: readText(hasOwn(value, 'img_url'), value['img_url'], 'img_url'),
    game_list: readWith(hasOwn(value, 'game_list'), value['game_list'], 'game_list', decodeListOfGameInfo),
    total: readInt(hasOwn(value, 'total'), value['total'], 'total'),
  };
}
