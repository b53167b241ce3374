import { isRecord } from './channel';
import { invokePlatform } from './platformChannel';

/** Installs an APK from the documents directory; the host installs only the expected package. */
export async function installApk(filePath: string, packageName: string): Promise<{ isSuccess: boolean }> {
  const reply = await invokePlatform('installApk', { filePath, appId: '', packageName });
  return { isSuccess: isRecord(reply) && reply.isSuccess === true };
}

/** How long the installed check waits for the host; no answer by then counts as not installed. */
export const installedCheckMillis = 3000;

/** True, false, or no answer (a host error or silence: counted as false). */
export async function isAppInstalled(packageName: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), installedCheckMillis);
  });
  try {
    const answer = invokePlatform('isAppInstalled', { packageName }).then(
      (reply) => reply === true,
      () => false,
    );
    return await Promise.race([answer, silence]);
  } finally {
    clearTimeout(timer);
  }
}

export async function startApp(packageName: string): Promise<void> {
  await invokePlatform('startApp', { packageName });
}
