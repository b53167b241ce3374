import { SimulatedHost } from './simulatedHost';

// Development entry: the simulated host is in place before the app's module runs.
// URL query: ?androidId=... (empty for the fallback), ?noConfig=1 (wait for the test API),
// ?dropReplies=kvGet,kvSet (those calls are never answered), any configuration key (?gameId=...)
// overrides its development value.

declare global {
  interface Window {
    __simHost: SimulatedHost;
  }
}

const host = new SimulatedHost();
const query = new URLSearchParams(window.location.search);
if (query.has('androidId')) host.androidId = query.get('androidId') ?? '';
if (query.get('noConfig') === '1') host.autoConfig = false;
if (query.has('deviceInfoDelayMs')) host.deviceInfoDelayMs = Number(query.get('deviceInfoDelayMs'));
for (const method of (query.get('dropReplies') ?? '').split(',')) if (method) host.dropRepliesTo.add(method);
for (const key of Object.keys(host.config)) {
  const value = query.get(key);
  if (value !== null) host.config[key] = value;
}
window.__simHost = host;
window.GameBoxHost = host.port();
