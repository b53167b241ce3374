/*
 * Describes the login request. The caller supplies only channel_param; the rest comes from host
 * config and device identity.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const UserLoginParams = record('UserLoginParams', {
  game: text,
  platform: text,
  device_id: text,
  app_id: text,
  channel_param: text,
});

export type UserLoginParams = RecordValue<typeof UserLoginParams.fields>;

/** `channel_param` is the JSON text {"token": user-centre token}, sent as a string. */
export function newUserLoginParams(channel_param: string): UserLoginParams {
  // channel_param is passed through unparsed, so the caller must serialise the JSON first; an
  // object there would not match the text field.
  return {
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    device_id: deviceIdentity.deviceId,
    app_id: hostConfig.appId,
    channel_param,
  };
}
