import { onReset, registerControl } from './standIn';

// Test switch: the next APK downloads break off half-way, as a dropped connection does.

let failures = 0;

onReset(() => {
  failures = 0;
});

registerControl('apkFail', (body) => {
  const times = typeof body === 'object' && body !== null ? (body as { times?: unknown }).times : undefined;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 0))
    return { error: 'times must be a whole number' };
  failures = times ?? 1;
  return { ok: true, times: failures };
});

/** True when this download is to break off; counts it. */
export function takeApkFailure(): boolean {
  if (failures <= 0) return false;
  failures--;
  return true;
}
