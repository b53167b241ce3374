import { v5 as uuidV5 } from 'uuid';
import { settings } from '../core/config/settings';

/** RFC 4122 version 5 UUID of the game-box host name in the URL namespace. */
export function generateDeviceUuid(hostName: string = new URL(settings().gameBoxBaseUrl).hostname): string {
  return uuidV5(hostName, uuidV5.URL);
}
