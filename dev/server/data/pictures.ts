import { encodePng } from './png';
import { hashText, Random } from './Random';

// Generated pictures of the seeded data: a colour field with one simple shape, its colour and
// shape derived from the picture's name, so every picture is stable and tells itself apart.

export const pictureSizes = {
  icon: [128, 128],
  avatar: [128, 128],
  banner: [710, 346],
  welfare: [710, 396],
  jingang: [96, 96],
  card: [690, 300],
  shot: [360, 640],
  topic: [750, 400],
  activity: [690, 280],
  special: [690, 200],
  popup: [550, 730],
  qrcode: [240, 240],
} as const;

export type PictureKind = keyof typeof pictureSizes;

const namePattern = /^[a-z0-9-]{1,40}$/;

export function isPictureKind(kind: string): kind is PictureKind {
  return Object.prototype.hasOwnProperty.call(pictureSizes, kind);
}

/** The path of a picture, answered by the /static/ handler (the API adds the server's origin). */
export function picturePath(kind: PictureKind, name: string): string {
  return `/static/${kind}/${name}.png`;
}

const cache = new Map<string, Buffer>();

/** The PNG bytes of a picture, or null for an unknown kind or a malformed name. */
export function pictureBytes(kind: string, name: string): Buffer | null {
  if (!isPictureKind(kind) || !namePattern.test(name)) return null;
  const key = `${kind}/${name}`;
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = draw(kind, name);
    cache.set(key, bytes);
  }
  return bytes;
}

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function draw(kind: PictureKind, name: string): Buffer {
  const [width, height] = pictureSizes[kind];
  const random = new Random(hashText(`${kind}/${name}`));
  const hue = random.int(0, 359);
  const background = hsl(hue, 0.65, 0.55);
  const darker = hsl(hue, 0.65, 0.42);
  const shapeColour = hsl((hue + 180) % 360, 0.7, 0.85);
  const rgb = new Uint8Array(width * height * 3);
  const put = (x: number, y: number, colour: Rgb) => {
    const at = (y * width + x) * 3;
    rgb[at] = colour[0];
    rgb[at + 1] = colour[1];
    rgb[at + 2] = colour[2];
  };
  if (kind === 'qrcode') {
    const cells = 25;
    const cell = Math.floor(width / cells);
    const bits = new Random(hashText(name));
    const dark: boolean[] = Array.from({ length: cells * cells }, () => bits.next() < 0.5);
    for (let y = 0; y < height; y += 1)
      for (let x = 0; x < width; x += 1) {
        const cx = Math.floor(x / cell);
        const cy = Math.floor(y / cell);
        const on = cx < cells && cy < cells && dark[cy * cells + cx];
        put(x, y, on ? [20, 20, 20] : [255, 255, 255]);
      }
    return encodePng(width, height, rgb);
  }
  const shape = random.int(0, 3);
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.3;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const dx = x - cx;
      const dy = y - cy;
      let inside: boolean;
      if (shape === 0) inside = dx * dx + dy * dy <= r * r;
      else if (shape === 1) inside = Math.abs(dx) <= r && Math.abs(dy) <= r;
      else if (shape === 2) inside = Math.abs(dx) + Math.abs(dy) <= r * 1.2;
      else inside = dy <= r * 0.8 && dy >= -r && Math.abs(dx) <= (dy + r) * 0.6;
      // A darker band along the bottom edge keeps the picture from looking like one flat colour.
      const band = y > height * 0.85;
      put(x, y, inside ? shapeColour : band ? darker : background);
    }
  }
  return encodePng(width, height, rgb);
}
