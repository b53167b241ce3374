import { storeDeviceIdentity } from '../core/config/deviceIdentity';
import { errorText } from '../core/errorText';
import { md5Hex } from '../core/net/md5Hex';
import { LocalStorage } from '../core/storage/LocalStorage';
import { emptyDeviceInfo, readDeviceInfo, type DeviceInfo } from '../platform/deviceInfo';

export async function initDeviceId(continuation: () => void): Promise<void> {
  let info: DeviceInfo;
  try {
    info = await readDeviceInfo();
  } catch (error) {
    // Unreadable or unanswered (the bridge times the call out) device information counts as an
    // empty Android id: start-up always reaches a screen.
    console.warn('[startup] device information unavailable:', errorText(error));
    info = emptyDeviceInfo();
  }
  const deviceId = md5Hex(info.androidId !== '' ? info.androidId : await loadStoredUuid());
  storeDeviceIdentity(info, deviceId);
  continuation();
}

let uuidInFlight: Promise<string> | null = null;
let uuidInMemory: string | null = null;

/** The fallback identifier under "ls_uuid", created and stored once. Single-flight. */
export function loadStoredUuid(): Promise<string> {
  uuidInFlight ??= readOrCreateUuid().finally(() => {
    uuidInFlight = null;
  });
  return uuidInFlight;
}

/** Made only on a device without an Android id, once: its code stays out of the entry. */
async function newDeviceUuid(): Promise<string> {
  const { generateDeviceUuid } = await import('./deviceUuid');
  return generateDeviceUuid();
}

async function readOrCreateUuid(): Promise<string> {
  if (uuidInMemory !== null) return uuidInMemory;
  let stored = '';
  try {
    stored = await LocalStorage.getString('ls_uuid');
  } catch (error) {
    console.warn('[startup] reading the fallback identifier failed:', errorText(error));
    uuidInMemory = await newDeviceUuid();
    return uuidInMemory;
  }
  if (stored !== '') return stored;
  const created = await newDeviceUuid();
  try {
    await LocalStorage.setString('ls_uuid', created);
  } catch (error) {
    // The store failed: keep the identifier for this run so the device id stays stable.
    console.warn('[startup] storing the fallback identifier failed:', errorText(error));
    uuidInMemory = created;
  }
  return created;
}

/** Tests only. */
export function resetStartupForTests(): void {
  uuidInFlight = null;
  uuidInMemory = null;
}
