/*
 * Asks the native host for device information and only logs a text reply; a failed call is
 * swallowed, so the promise does not reject.
 */
import { MethodChannel } from '../platform/channel';

const androidIdChannel = new MethodChannel('com.gamebox/getAndroidID');

export async function queryHostDeviceInfo(): Promise<void> {
  try {
    const reply = await androidIdChannel.invokeMethod('devicesInfo');
    if (typeof reply === 'string') console.debug('收到的消息：' + reply);
  } catch {
    // Nothing depends on this reply.
  }
}
