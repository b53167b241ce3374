/*
 * Wraps the host's file operations as promises and checks the replies that carry data. File
 * contents cross the channel as base64 text and are decoded here.
 */
import { invokePlatform, textField } from './platformChannel';

// The documents directory of the host; paths outside it are refused by the host.

export async function documentsDir(): Promise<string> {
  const reply = await invokePlatform('documentsDir');
  if (typeof reply !== 'string') throw new Error('documentsDir: the host replied without a text');
  return reply;
}

export async function fileExists(path: string): Promise<boolean> {
  // Any reply other than a literal true, null included, counts as absent.
  return (await invokePlatform('fileExists', { path })) === true;
}

export async function deleteFile(path: string): Promise<void> {
  await invokePlatform('deleteFile', { path });
}

/** The file's bytes. */
export async function readFile(path: string): Promise<Uint8Array> {
  const base64 = textField(await invokePlatform('readFile', { path }), 'base64');
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob gives one character per byte, with codes 0 to 255: "AQI=" becomes the bytes 1 and 2.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
