// Generated from the description of the record SectionGift648ListData by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readWith } from '../decoding';
import { decodeListOfSectionGift648Info } from './decodeSectionGift648Info';

export function decodeSectionGift648ListData(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    gift_list: readWith(
      hasOwn(value, 'gift_list'),
      value['gift_list'],
      'gift_list',
      decodeListOfSectionGift648Info,
    ),
  };
}
