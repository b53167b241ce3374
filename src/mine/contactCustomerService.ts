import { gamesApi } from '../api/GamesApi';
import { deviceIdentity } from '../core/config/deviceIdentity';
import { runRequest } from '../core/net/runRequest';
import { sessionGeneration } from '../core/storage/session';
import { errorText } from '../core/errorText';
import type { VipInfo } from '../models/VipInfo';
import { newVipParams } from '../models/VipParams';
import { openCustomerService, type CustomerServiceInfo } from '../platform/customerService';
import { formatYuanFixed } from '../ui/formatters';

/** The host's customer-service map for a VIP reply, keys in the order the host reads them. */
export function customerServiceInfo(vip: VipInfo, deviceId: string): CustomerServiceInfo {
  return {
    来源: 'APP',
    账号Id: vip.uid,
    Vip等级: vip.vip,
    充值金额: `${formatYuanFixed(vip.amount)}元`,
    账号: vip.account_id,
    手机号: vip.phone,
    设备号: deviceId,
  };
}

/**
 * Asks for the user's VIP standing, then opens the host's customer service with it. A reply that
 * arrives after its login ended hands nothing over: it would carry the last user's data.
 */
export function contactCustomerService(): void {
  const started = sessionGeneration();
  runRequest(gamesApi().sdkVip(newVipParams()), (vip) => {
    if (sessionGeneration() !== started) return;
    openCustomerService(customerServiceInfo(vip, deviceIdentity.deviceId)).catch((error: unknown) =>
      console.warn('[mine] the customer service could not be opened:', errorText(error)),
    );
  });
}
