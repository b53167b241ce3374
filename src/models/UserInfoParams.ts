/*
 * Describes the profile request and fills it from host config and device identity.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { text, record, type RecordValue } from './record';

export const UserInfoParams = record('UserInfoParams', {
  game: text,
  platform: text,
  device_id: text,
});

export type UserInfoParams = RecordValue<typeof UserInfoParams.fields>;

/**
 * Carries no guid or token, so nothing in these fields names the user.
 */
export function newUserInfoParams(): UserInfoParams {
  return { game: hostConfig.gameId, platform: hostConfig.channel, device_id: deviceIdentity.deviceId };
}
