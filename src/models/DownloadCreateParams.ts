/*
 * Defines the download-create request and fills it from the caller's game, package and URL plus
 * the stored channel, device and user.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { userSession } from '../core/storage/session';
import { text, record, type RecordValue } from './record';

export const DownloadCreateParams = record('DownloadCreateParams', {
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  package_name: text,
  guid: text,
  device_id: text,
  version: text,
  url: text,
});

export type DownloadCreateParams = RecordValue<typeof DownloadCreateParams.fields>;

export function newDownloadCreateParams(
  values: Pick<DownloadCreateParams, 'game' | 'package_name' | 'url'>,
): DownloadCreateParams {
  // `package_name` is the caller's value, not the host's own as in the order request. Logged out,
  // `guid` is empty and the device id still goes along.
  return {
    game: values.game,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    package_name: values.package_name,
    guid: userSession()?.guid ?? '',
    device_id: deviceIdentity.deviceId,
    version: '',
    url: values.url,
  };
}
