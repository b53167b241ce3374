import { isRecord } from './channel';
import { invokePlatform } from './platformChannel';

/** Installs an APK from the documents directory; the host installs only the expected package. */
export async function installApk(filePath: string, packageName: string): Promise<{ isSuccess: boolean }> {
  const reply = await invokePlatform('installApk', { filePath, appId: '', packageName });
  return { isSuccess: isRecord(reply) && reply.isSuccess === true };
}

/** True, false, or no answer (counted as false). */
export async function isAppInstalled(packageName: string): Promise<boolean> {
  try {
    return (await invokePlatform('isAppInstalled', { packageName })) === true;
  } catch {
    return false;
  }
}

export async function startApp(packageName: string): Promise<void> {
  await invokePlatform('startApp', { packageName });
}
