import { Observable, useObservable } from '../observable';

// Values of the login that screens show; cleared with the session.
export const isLoggedIn = new Observable(false);
export const currencyBalance = new Observable(0);
export const unusedVoucherCount = new Observable(0);

export const useIsLoggedIn = (): boolean => useObservable(isLoggedIn);
export const useCurrencyBalance = (): number => useObservable(currencyBalance);
export const useUnusedVoucherCount = (): number => useObservable(unusedVoucherCount);
