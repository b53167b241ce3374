// Generated from the description of the record GameInfo by scripts/generate-decoders.ts: do not edit.

import { hasOwn, isObject, miss, readInt, readText, readWith, within } from '../decoding';
import { decodeCategoryInfo } from './decodeCategoryInfo';
import { decodeListOfTagInfo } from './decodeTagInfo';

export function decodeGameInfo(value: unknown): unknown {
  if (!isObject(value)) throw miss('', value, 'an object');
  return {
    game: readText(hasOwn(value, 'game'), value['game'], 'game'),
    game_name: readText(hasOwn(value, 'game_name'), value['game_name'], 'game_name'),
    icon: readText(hasOwn(value, 'icon'), value['icon'], 'icon'),
    package_download_url: readText(
      hasOwn(value, 'package_download_url'),
      value['package_download_url'],
      'package_download_url',
    ),
    game_package_name: readText(
      hasOwn(value, 'game_package_name'),
      value['game_package_name'],
      'game_package_name',
    ),
    tag_list: readWith(hasOwn(value, 'tag_list'), value['tag_list'], 'tag_list', decodeListOfTagInfo),
    category_info: readWith(
      hasOwn(value, 'category_info'),
      value['category_info'],
      'category_info',
      decodeCategoryInfo,
    ),
    game_score: readInt(hasOwn(value, 'game_score'), value['game_score'], 'game_score'),
    online_num: readInt(hasOwn(value, 'online_num'), value['online_num'], 'online_num'),
    fit_age: readText(hasOwn(value, 'fit_age'), value['fit_age'], 'fit_age'),
    company_name: readText(hasOwn(value, 'company_name'), value['company_name'], 'company_name'),
    game_update_time: readInt(
      hasOwn(value, 'game_update_time'),
      value['game_update_time'],
      'game_update_time',
    ),
    game_version: readText(hasOwn(value, 'game_version'), value['game_version'], 'game_version'),
    privacy_url: readText(hasOwn(value, 'privacy_url'), value['privacy_url'], 'privacy_url'),
    registration_num: readText(
      hasOwn(value, 'registration_num'),
      value['registration_num'],
      'registration_num',
    ),
  };
}

export function decodeListOfGameInfo(value: unknown): unknown {
  if (!Array.isArray(value)) throw miss('', value, 'a list');
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = hasOwn(value, i) ? value[i] : undefined;
    let r0: unknown;
    try {
      r0 = decodeGameInfo(item);
    } catch (error) {
      throw within(error, String(i));
    }
    out.push(r0);
  }
  return out;
}
