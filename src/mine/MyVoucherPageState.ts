import { useEffect, useState } from 'react';
import { gameBoxApi } from '../api/GameBoxApi';
import type { UserVoucherTotalInfo } from '../models/UserVoucherTotalInfo';
import { newUserVoucherTotalParams } from '../models/UserVoucherTotalParams';

export type MyVoucherPageState = {
  /** One label per tab, in tab order. */
  tabLabels: readonly string[];
};

export const initialTabLabels: readonly string[] = ['未使用(0)', '已使用(0)', '已过期(0)'];

export function voucherTabLabels(totals: UserVoucherTotalInfo): string[] {
  return [`未使用(${totals.unused_total})`, `已使用(${totals.used_total})`, `已过期(${totals.expire_total})`];
}

/**
 * Asks for the counts of the three tabs and puts them into the labels when they arrive. A failure
 * changes nothing: the first list's own view already says when the connection is lost.
 */
export function loadVoucherTotals(setTabLabels: (labels: readonly string[]) => void): void {
  let call;
  try {
    call = gameBoxApi().appUserCenterUserVoucherTotal(newUserVoucherTotalParams());
  } catch {
    return;
  }
  call.then(
    (reply) => setTabLabels(voucherTabLabels(reply.data)),
    () => undefined,
  );
}

/** The counts are asked for once per opening of the page. */
export function useMyVoucherPageState(): MyVoucherPageState {
  const [tabLabels, setTabLabels] = useState<readonly string[]>(initialTabLabels);
  useEffect(() => {
    let open = true;
    loadVoucherTotals((labels) => {
      if (open) setTabLabels(labels);
    });
    return () => {
      open = false;
    };
  }, []);
  return { tabLabels };
}
