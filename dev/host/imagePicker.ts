import type { SimulatedHost } from './simulatedHost';

// The host's picture picker: the picked picture is copied into the documents directory and its
// path handed back, or null when cancelled. Without a test answer a person picks a file in the
// browser's chooser (the camera is a chooser too here).

export type NextPick = { name: string; base64: string } | 'cancel';

export class ImagePicker {
  /** Test switch: the answer to the next pickImage, then back to the chooser. */
  nextPick: NextPick | null = null;
  private copies = 0;

  constructor(private readonly host: SimulatedHost) {}

  install(): void {
    this.host.platform.set('pickImage', async ({ source }) => {
      if (source !== 'camera' && source !== 'gallery') throw new Error('source must be camera or gallery');
      const answer = this.nextPick;
      this.nextPick = null;
      const picked = answer ?? (await chooseFile(source));
      if (picked === 'cancel' || picked === null) return null;
      return { path: this.copy(picked.name, base64Bytes(picked.base64)) };
    });
  }

  private copy(name: string, bytes: Uint8Array): string {
    const extension = /\.[a-z0-9]{1,5}$/i.exec(name)?.[0] ?? '.jpg';
    const path = `${this.host.documentsDir}/picked_${Date.now()}_${++this.copies}${extension.toLowerCase()}`;
    this.host.files.set(path, bytes);
    return path;
  }
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function chooseFile(source: string): Promise<{ name: string; base64: string } | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (value: { name: string; base64: string } | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      void file.arrayBuffer().then((buffer) => {
        const bytes = new Uint8Array(buffer);
        let binary = '';
        for (let i = 0; i < bytes.length; i += 0x8000)
          binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        done({ name: file.name, base64: btoa(binary) });
      });
    });
    document.body.append(input);
    input.click();
  });
}
