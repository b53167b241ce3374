import type { DeviceInfo } from '../../platform/deviceInfo';

// Device identity, derived again by every "getConfig"; written only by the app at start-up.
let info: DeviceInfo | undefined;
let id = '';

export const deviceIdentity = {
  get deviceInfo(): DeviceInfo | undefined {
    return info;
  },
  get deviceId(): string {
    return id;
  },
};

export function storeDeviceIdentity(deviceInfo: DeviceInfo, deviceId: string): void {
  info = deviceInfo;
  id = deviceId;
}
