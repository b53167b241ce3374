import { deviceIdentity } from '../core/config/deviceIdentity';
import { loggedInSession } from './loggedInSession';
import { decodeMyGameParams } from './generated/decodeMyGameParams';
import { text, record, type RecordValue } from './record';

export const MyGameParams = record('MyGameParams', decodeMyGameParams, {
  guid: text,
  device_id: text,
});

export type MyGameParams = RecordValue<typeof MyGameParams.fields>;

export function newMyGameParams(): MyGameParams {
  return { guid: loggedInSession().guid, device_id: deviceIdentity.deviceId };
}
