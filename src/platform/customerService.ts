import { MethodChannel } from './channel';

const openServerChannel = new MethodChannel('com.gamebox/openServer');

/** What the host's customer service is told about the user, in the order the host reads it. */
export type CustomerServiceInfo = {
  来源: string;
  账号Id: string;
  Vip等级: number;
  充值金额: string;
  账号: string;
  手机号: string;
  设备号: string;
};

/** Opens the host's customer service; its reply is not used. */
export async function openCustomerService(info: CustomerServiceInfo): Promise<void> {
  await openServerChannel.invokeMethod('openCustomerService', { ...info });
}
