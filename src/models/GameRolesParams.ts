import { deviceIdentity } from '../core/config/deviceIdentity';
import { userSession } from '../core/storage/session';
import { text, record, type RecordValue } from './record';

export const GameRolesParams = record('GameRolesParams', {
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  device_id: text,
  guid: text,
  uid: text,
});

export type GameRolesParams = RecordValue<typeof GameRolesParams.fields>;

/** The role list is asked for across channels: the three channel keys are always empty. */
export function newGameRolesParams(game: string): GameRolesParams {
  const user = userSession();
  return {
    game,
    platform: '',
    ad_channel_id: '',
    ad_channel_child_id: '',
    device_id: deviceIdentity.deviceId,
    guid: user?.guid ?? '',
    uid: user?.uid ?? '',
  };
}
