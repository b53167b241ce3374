/*
 * Describes the recommendation details that PayConfigInfo may carry; here no field is nullable, so
 * a null check on the whole record is enough.
 */
import { decodeRecommendConfigInfo } from './generated/decodeRecommendConfigInfo';
import { bool, int, text, record, type RecordValue } from './record';

export const RecommendConfigInfo = record('RecommendConfigInfo', decodeRecommendConfigInfo, {
  is_recommend: bool,
  is_fold: bool,
  fold_type: int,
  offer_type: int,
  offer_name: text,
  offer_num_desc: text,
  activity_desc_url: text,
});

export type RecommendConfigInfo = RecordValue<typeof RecommendConfigInfo.fields>;
