import { GameBannerInfo } from './GameBannerInfo';
import { GameDetailInfo } from './GameDetailInfo';
import { list, record, type RecordValue } from './record';

export const GameDetailData = record('GameDetailData', {
  banner_list: list(GameBannerInfo),
  game_detail_info: GameDetailInfo,
});

export type GameDetailData = RecordValue<typeof GameDetailData.fields>;
