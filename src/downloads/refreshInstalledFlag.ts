import { isAppInstalled } from '../platform/apps';

/** Stores in the page whether the package is installed (no answer: not installed). */
export async function refreshInstalledFlag(
  page: { setInstalled(installed: boolean): void },
  packageName: string,
): Promise<void> {
  page.setInstalled(await isAppInstalled(packageName));
}
