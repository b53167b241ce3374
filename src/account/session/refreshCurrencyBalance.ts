import { gameBoxApi } from '../../api/GameBoxApi';
import { runRequest } from '../../core/net/runRequest';
import { sessionGeneration } from '../../core/storage/session';
import { currencyBalance } from '../../core/storage/sessionValues';

/** Asks for the platform-coin balance; a reply that outlived its login sets nothing. */
export function refreshCurrencyBalance(): void {
  const started = sessionGeneration();
  runRequest(gameBoxApi().authUserCurrency(), (data) => {
    if (sessionGeneration() === started) currencyBalance.value = data.currency;
  });
}
