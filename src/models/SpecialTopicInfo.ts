/*
 * Describes a topic with its heading, image and games. total is decoded on its own and is not
 * checked against game_list's length.
 */
import { GameInfo } from './GameInfo';
import { decodeSpecialTopicInfo } from './generated/decodeSpecialTopicInfo';
import { int, list, text, record, type RecordValue } from './record';

export const SpecialTopicInfo = record('SpecialTopicInfo', decodeSpecialTopicInfo, {
  topic_id: text,
  title: text,
  img_type: int,
  img_url: text,
  game_list: list(GameInfo),
  total: int,
});

export type SpecialTopicInfo = RecordValue<typeof SpecialTopicInfo.fields>;
