/*
 * Builds a request from host configuration, the device id and the logged-in user's uid, so the
 * caller passes nothing in.
 */
import { hostConfig } from '../core/config/hostConfig';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { loggedInSession } from './loggedInSession';
import { nullable, text, record, type RecordValue } from './record';

export const GamePaysParams = record('GamePaysParams', {
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  device_id: text,
  order_amount: nullable(text),
  uid: text,
});

export type GamePaysParams = RecordValue<typeof GamePaysParams.fields>;

export function newGamePaysParams(): GamePaysParams {
  // Unlike userSession, loggedInSession gives a session that is used without a null check, so uid
  // has no fallback value here.
  const user = loggedInSession();
  return {
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    device_id: deviceIdentity.deviceId,
    // The key is always sent, and never filled.
    order_amount: null,
    uid: user.uid,
  };
}
