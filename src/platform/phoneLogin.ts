import { MethodChannel } from './channel';

const phoneLoginChannel = new MethodChannel('com.gamebox/openPhoneLogin');

/**
 * Asks the host to run the operator's one-click login. Nothing waits for the reply: the outcome
 * comes back later as "phoneLoginResult" on the callback channel. A refused call is only logged.
 */
export function openPhoneLogin(): void {
  phoneLoginChannel.invokeMethod('openPhoneLogin').catch((error: unknown) => {
    console.warn(
      '[phoneLogin] the host refused openPhoneLogin:',
      error instanceof Error ? error.message : String(error),
    );
  });
}
