import { hashText, Random } from './Random';

// Deterministic APK stand-ins: a few MiB of seeded bytes per file name, produced chunk by
// chunk so that a range can be served without holding the file in memory.

const chunkSize = 64 * 1024;
const mib = 1024 * 1024;
const namePattern = /^[A-Za-z0-9._-]{1,80}\.apk$/;

export type ApkFile = {
  name: string;
  size: number;
  etag: string;
  /** The bytes from start up to and including end. */
  read(start: number, end: number): Generator<Buffer>;
};

/** The path of an APK, answered by the /apk/ handler (the API adds the server's origin). */
export function apkPath(fileName: string): string {
  return `/apk/${fileName}`;
}

export function apkFile(name: string): ApkFile | null {
  if (!namePattern.test(name) || name.includes('..')) return null;
  const seed = hashText(name);
  // 2 to 5 MiB, in whole KiB.
  const size = 2 * mib + (seed % (3 * 1024)) * 1024;
  return {
    name,
    size,
    etag: `"apk-${seed.toString(16)}-${size}"`,
    *read(start: number, end: number) {
      let at = start;
      while (at <= end) {
        const index = Math.floor(at / chunkSize);
        const bytes = chunkBytes(seed, index, size);
        const from = at - index * chunkSize;
        const to = Math.min(bytes.length, end - index * chunkSize + 1);
        yield bytes.subarray(from, to);
        at = index * chunkSize + to;
      }
    },
  };
}

function chunkBytes(seed: number, index: number, size: number): Buffer {
  const length = Math.min(chunkSize, size - index * chunkSize);
  const bytes = Buffer.alloc(length);
  const random = new Random((seed ^ Math.imul(index + 1, 0x9e3779b1)) >>> 0);
  for (let i = 0; i < length; i += 4) {
    const word = random.nextUint32();
    for (let k = 0; k < 4 && i + k < length; k += 1) bytes[i + k] = (word >>> (k * 8)) & 0xff;
  }
  // An APK is a zip archive: start like one.
  if (index === 0) bytes.set([0x50, 0x4b, 0x03, 0x04], 0);
  return bytes;
}
