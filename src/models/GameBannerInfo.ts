import { int, text, record, type RecordValue } from './record';

export const GameBannerInfo = record('GameBannerInfo', {
  img_url: text,
  img_type: int,
});

export type GameBannerInfo = RecordValue<typeof GameBannerInfo.fields>;
