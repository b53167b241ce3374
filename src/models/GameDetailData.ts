/*
 * Combines a game's banners with its details: the banners are an array, the details one nested
 * record with the game itself inside.
 */
import { GameBannerInfo } from './GameBannerInfo';
import { GameDetailInfo } from './GameDetailInfo';
import { decodeGameDetailData } from './generated/decodeGameDetailData';
import { list, record, type RecordValue } from './record';

export const GameDetailData = record('GameDetailData', decodeGameDetailData, {
  banner_list: list(GameBannerInfo),
  game_detail_info: GameDetailInfo,
});

export type GameDetailData = RecordValue<typeof GameDetailData.fields>;
