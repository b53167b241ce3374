// Generated from the description of the record RecommendConfigInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readBool, readInt, readText } from '../decoding';

export function decodeRecommendConfigInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    is_recommend: readBool(hasOwn(value, 'is_recommend'), value['is_recommend'], 'is_recommend'),
    is_fold: readBool(hasOwn(value, 'is_fold'), value['is_fold'], 'is_fold'),
    fold_type: readInt(hasOwn(value, 'fold_type'), value['fold_type'], 'fold_type'),
    offer_type: readInt(hasOwn(value, 'offer_type'), value['offer_type'], 'offer_type'),
    offer_name: readText(hasOwn(value, 'offer_name'), value['offer_name'], 'offer_name'),
    offer_num_desc: readText(hasOwn(value, 'offer_num_desc'), value['offer_num_desc'], 'offer_num_desc'),
    activity_desc_url: readText(
      hasOwn(value, 'activity_desc_url'),
      value['activity_desc_url'],
      'activity_desc_url',
    ),
  };
}

export function decodeNullableRecommendConfigInfo(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  return decodeRecommendConfigInfo(value);
}
