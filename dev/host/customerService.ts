import type { SimulatedHost } from './simulatedHost';

// Customer service lies outside the app: the simulated host only records the call (in
// host.calls, as every call) and replies null.
export function installCustomerService(host: SimulatedHost): void {
  host.channels.set('com.gamebox/openServer', (method) => {
    if (method !== 'openCustomerService') throw new Error(`unknown method ${method}`);
    return null;
  });
}
