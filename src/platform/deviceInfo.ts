import { isRecord } from './channel';
import { invokePlatform } from './platformChannel';

/** The five values of the Android device information the app uses. */
export type DeviceInfo = {
  brand: string;
  device: string;
  model: string;
  androidId: string;
  release: string;
};

const keys = ['brand', 'device', 'model', 'androidId', 'release'] as const;

export function emptyDeviceInfo(): DeviceInfo {
  return { brand: '', device: '', model: '', androidId: '', release: '' };
}

/** Reads the host's device information; a missing or non-text value reads as "". */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const reply = await invokePlatform('deviceInfo');
  const info = emptyDeviceInfo();
  if (!isRecord(reply)) throw new Error('deviceInfo: the host replied without a map');
  for (const key of keys) {
    const value = reply[key];
    if (typeof value === 'string') info[key] = value;
  }
  return info;
}
