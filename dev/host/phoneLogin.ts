import type { SimulatedHost } from './simulatedHost';

type Answer = { [key: string]: string };

// The operator's one-click login as the host runs it: the call is answered at once with null,
// and the outcome follows later as "phoneLoginResult" on the callback channel.

export class SimulatedPhoneLogin {
  /** Test switch: false leaves the answer to the test (window.__simHost.callApp). */
  autoAnswer = true;
  delayMs = 300;
  answer: Answer = { status: 'ok', token: 'op-13800000001', carrier: 'CM' };

  constructor(private readonly host: SimulatedHost) {
    host.channels.set('com.gamebox/openPhoneLogin', (method) => {
      if (method !== 'openPhoneLogin') throw new Error(`unknown method ${method}`);
      if (this.autoAnswer) {
        const answer = { ...this.answer };
        setTimeout(() => {
          this.host.callApp('com.gamebox/callBack', 'phoneLoginResult', answer).catch(() => undefined);
        }, this.delayMs);
      }
      return null;
    });
  }
}
