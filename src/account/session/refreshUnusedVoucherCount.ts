import { gameBoxApi } from '../../api/GameBoxApi';
import { showRequestFailure } from '../../core/net/runRequest';
import { sessionGeneration } from '../../core/storage/session';
import { unusedVoucherCount } from '../../core/storage/sessionValues';
import { newUserVoucherTotalParams } from '../../models/UserVoucherTotalParams';

export type VoucherCountRefresh = {
  /**
   * Whether a failure the server did not explain (no connection, a time-out, an HTTP status) shows
   * its message. Off where a request sent beside it already shows such a failure.
   */
  showFailure: boolean;
};

/** Asks for the number of unused vouchers; a reply that outlived its login sets nothing. */
export async function refreshUnusedVoucherCount({ showFailure }: VoucherCountRefresh): Promise<void> {
  const started = sessionGeneration();
  try {
    const reply = await gameBoxApi().appUserCenterUserVoucherTotal(newUserVoucherTotalParams());
    if (sessionGeneration() === started) unusedVoucherCount.value = reply.data.unused_total;
  } catch (error) {
    if (showFailure && sessionGeneration() === started) showRequestFailure(error);
  }
}
