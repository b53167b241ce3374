import { useMemo, useState } from 'react';
import { checkAppUpdate } from '../update/checkAppUpdate';

/** The about page's one flag, and its check (never disabled: a second tap starts a second check). */
export function useAboutMePageState() {
  const [checking, setChecking] = useState(false);
  const page = useMemo(() => ({ setChecking }), []);
  return { checking, checkForUpdate: () => checkAppUpdate(page) };
}
