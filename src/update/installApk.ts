import { hostConfig } from '../core/config/hostConfig';
import { installApk as installPackage } from '../platform/apps';
import { errorText } from '../core/errorText';

/**
 * Hands the downloaded update to the system installer. The host installs it only when its package
 * is the app's own, so a file swapped on the way is never installed.
 */
export async function installApk(filePath: string): Promise<void> {
  try {
    const reply = await installPackage(filePath, hostConfig.packageName);
    if (!reply.isSuccess) console.warn('[update] the installer refused the update package');
  } catch (error) {
    console.warn('[update] the installer could not be started:', errorText(error));
  }
}
