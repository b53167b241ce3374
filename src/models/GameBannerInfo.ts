/*
 * Describes one banner picture of a game by URL and integer type, with no jump target.
 */
import { decodeGameBannerInfo } from './generated/decodeGameBannerInfo';
import { int, text, record, type RecordValue } from './record';

export const GameBannerInfo = record('GameBannerInfo', decodeGameBannerInfo, {
  img_url: text,
  img_type: int,
});

export type GameBannerInfo = RecordValue<typeof GameBannerInfo.fields>;
