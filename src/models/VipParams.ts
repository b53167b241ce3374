/*
 * Describes the VIP request and fills it from host config and the stored session.
 */
import { hostConfig } from '../core/config/hostConfig';
import { userSession } from '../core/storage/session';
import { text, record, type RecordValue } from './record';

export const VipParams = record('VipParams', {
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  uid: text,
});

export type VipParams = RecordValue<typeof VipParams.fields>;

/**
 * Works without a login too: if there is no session, or its uid is null or undefined, uid becomes
 * an empty string and stays text.
 */
export function newVipParams(): VipParams {
  return {
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    uid: userSession()?.uid ?? '',
  };
}
