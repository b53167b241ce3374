import { navigation } from '../../core/navigationPort';
import { clearSession } from '../../core/storage/session';

/** Ends the login and starts the main frame anew on the mine tab. */
export function logoutToMineTab(): void {
  clearSession();
  navigation().replaceAll('/', { index: '2' });
}
