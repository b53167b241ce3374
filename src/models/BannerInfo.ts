/*
 * Describes one banner as an image URL and a jump, given by integer type and text value.
 */
import { decodeBannerInfo } from './generated/decodeBannerInfo';
import { int, text, record, type RecordValue } from './record';

export const BannerInfo = record('BannerInfo', decodeBannerInfo, {
  img_url: text,
  jump_type: int,
  jump_value: text,
});

export type BannerInfo = RecordValue<typeof BannerInfo.fields>;
