/*
 * Lets tests steer later replies by writing to the switches in the shared store, and look at what
 * the store has collected. The switch handlers check their field first and return an error object,
 * with the old setting kept, when the value does not fit.
 */
import { onReset, registerControl } from '../standIn';
import { store, type UpdateMode } from '../data/store';

// Test switches at /__control/NAME, and the return to the seeded state on /__control/reset.

onReset(() => store.reset());

/**
 * Gives undefined for a body that is not an object, so the checks below refuse it like a missing
 * key.
 */
const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

registerControl('expireTokens', () => ({ expired: store.expireTokens() }));

registerControl('update', (body) => {
  const mode = field(body, 'mode');
  if (mode !== 'none' && mode !== 'optional' && mode !== 'mandatory')
    return { error: 'mode must be "none", "optional" or "mandatory"' };
  store.switches.update = mode satisfies UpdateMode;
  return { ok: true, update: mode };
});

registerControl('popup', (body) => {
  const enabled = field(body, 'enabled');
  if (typeof enabled !== 'boolean') return { error: 'enabled must be true or false' };
  store.switches.popup = enabled;
  return { ok: true, popup: enabled };
});

registerControl('apkSpeed', (body) => {
  const rate = field(body, 'bytesPerSecond');
  // null has to be sent explicitly, since a missing key is undefined and is refused. Writing
  // !(rate > 0) also catches NaN, which rate <= 0 would let through.
  if (rate !== null && (typeof rate !== 'number' || !(rate > 0)))
    return { error: 'bytesPerSecond must be a positive number or null' };
  store.switches.apkBytesPerSecond = rate;
  return { ok: true, bytesPerSecond: rate };
});

registerControl('smsCodes', () =>
  store.smsCodes.map(({ phone, sms_type, code, at }) => ({ phone, sms_type, code, at })),
);

registerControl('state', () => store.dump());
