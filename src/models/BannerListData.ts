/*
 * Wraps the `banner_list` array of a reply, with `BannerInfo` as the shape of its elements.
 */
import { BannerInfo } from './BannerInfo';
import { decodeBannerListData } from './generated/decodeBannerListData';
import { list, record, type RecordValue } from './record';

export const BannerListData = record('BannerListData', decodeBannerListData, {
  banner_list: list(BannerInfo),
});

export type BannerListData = RecordValue<typeof BannerListData.fields>;
