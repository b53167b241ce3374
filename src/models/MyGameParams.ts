/*
 * Builds a request that identifies the user by guid and the device by id; the guid comes from
 * loggedInSession, not the caller.
 */
import { deviceIdentity } from '../core/config/deviceIdentity';
import { loggedInSession } from './loggedInSession';
import { text, record, type RecordValue } from './record';

export const MyGameParams = record('MyGameParams', {
  guid: text,
  device_id: text,
});

export type MyGameParams = RecordValue<typeof MyGameParams.fields>;

export function newMyGameParams(): MyGameParams {
  return { guid: loggedInSession().guid, device_id: deviceIdentity.deviceId };
}
