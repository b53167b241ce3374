/*
 * Adds descriptions and server-opening data to a nested `GameInfo`; `next_open_info` can be null,
 * so it needs a check before its fields are read.
 */
import { GameInfo } from './GameInfo';
import { NextOpenInfo } from './NextOpenInfo';
import { decodeGameDetailInfo } from './generated/decodeGameDetailInfo';
import { int, nullable, text, record, type RecordValue } from './record';

export const GameDetailInfo = record('GameDetailInfo', decodeGameDetailInfo, {
  game_info: GameInfo,
  next_open_info: nullable(NextOpenInfo),
  game_desc: text,
  welfare_desc: text,
  open_server_type: int,
});

export type GameDetailInfo = RecordValue<typeof GameDetailInfo.fields>;
