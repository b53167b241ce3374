/*
 * Defines a download event report in which the caller supplies just the game; channel, ad platform
 * and device id come from stored values. It has no user key, so being logged in or out makes no
 * difference.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const DownloadEventReportParams = record('DownloadEventReportParams', {
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  ad_platform: text,
  device_id: text,
});

export type DownloadEventReportParams = RecordValue<typeof DownloadEventReportParams.fields>;

export function newDownloadEventReportParams(game: string): DownloadEventReportParams {
  return {
    game,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    ad_platform: hostConfig.adPlatform,
    device_id: deviceIdentity.deviceId,
  };
}
