import { BannerInfo } from './BannerInfo';
import { list, record, type RecordValue } from './record';

export const BannerListData = record('BannerListData', {
  banner_list: list(BannerInfo),
});

export type BannerListData = RecordValue<typeof BannerListData.fields>;
