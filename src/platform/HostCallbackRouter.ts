import { MethodChannel } from './channel';

/** Takes the method name and the argument map; its result is the reply to the host. */
export type HostReceiver = (method: string, args: unknown) => Promise<unknown> | unknown;

export const callBackChannel = new MethodChannel('com.gamebox/callBack');

let startupReceiver: HostReceiver | null = null;
let loginReceiver: HostReceiver | null = null;
let downloadReceiver: HostReceiver | null = null;

/** The only handler of "com.gamebox/callBack": routes by method name into three slots. */
export const HostCallbackRouter = {
  install(startup: HostReceiver): void {
    startupReceiver = startup;
    callBackChannel.setMethodCallHandler((method, args) => HostCallbackRouter.dispatch(method, args));
  },
  setLoginReceiver(receiver: HostReceiver): void {
    loginReceiver = receiver;
  },
  setDownloadReceiver(receiver: HostReceiver): void {
    downloadReceiver = receiver;
  },
  async dispatch(method: string, args: unknown): Promise<unknown> {
    const receiver =
      method === 'getConfig'
        ? startupReceiver
        : method === 'phoneLoginResult'
          ? loginReceiver
          : downloadReceiver;
    if (!receiver) return null;
    return (await receiver(method, args)) ?? null;
  },
  /** Tests only. */
  resetForTests(): void {
    startupReceiver = loginReceiver = downloadReceiver = null;
  },
};
