/*
 * Describes a game with its nested tags and category, the record that the category and detail
 * replies share, and supplies an empty one. `registration_num` is text, although `online_num` is
 * an integer.
 */
import { CategoryInfo } from './CategoryInfo';
import { TagInfo } from './TagInfo';
import { decodeGameInfo } from './generated/decodeGameInfo';
import { int, list, text, record, type RecordValue } from './record';

export const GameInfo = record('GameInfo', decodeGameInfo, {
  game: text,
  game_name: text,
  icon: text,
  package_download_url: text,
  game_package_name: text,
  tag_list: list(TagInfo),
  category_info: CategoryInfo,
  game_score: int,
  online_num: int,
  fit_age: text,
  company_name: text,
  game_update_time: int,
  game_version: text,
  privacy_url: text,
  registration_num: text,
});

export type GameInfo = RecordValue<typeof GameInfo.fields>;

/** The empty game: the stand-in row of a topic whose first page has no games. */
export function emptyGameInfo(): GameInfo {
  // Made anew at each call, so callers don't share the `tag_list` array; the category is filled in
  // because `category_info` is not nullable.
  return {
    game: '',
    game_name: '',
    icon: '',
    package_download_url: '',
    game_package_name: '',
    tag_list: [],
    category_info: { category_id: 0, category_name: '' },
    game_score: 0,
    online_num: 0,
    fit_age: '',
    company_name: '',
    game_update_time: 0,
    game_version: '',
    privacy_url: '',
    registration_num: '',
  };
}
