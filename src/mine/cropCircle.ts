/** A rectangle of the source picture, in its own pixels. */
export type CropArea = { x: number; y: number; width: number; height: number };

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture cannot be decoded'));
    picture.src = url;
  });
}

/**
 * Cuts the circle inscribed in the area out of the picture: a square PNG whose pixels outside the
 * circle are transparent.
 */
export async function cropCircle(pictureUrl: string, area: CropArea): Promise<Uint8Array> {
  const picture = await loadPicture(pictureUrl);
  const size = Math.max(1, Math.round(Math.min(area.width, area.height)));
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.beginPath();
  context.arc(size / 2, size / 2, size / 2, 0, Math.PI * 2);
  context.closePath();
  context.clip();
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, size, size);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the PNG could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/** Drives the crop view: it keeps the area under the frame and crops it on request. */
export class CropController {
  private area: CropArea | null = null;
  private pictureUrl: string | null = null;

  attach(pictureUrl: string | null): void {
    this.pictureUrl = pictureUrl;
    this.area = null;
  }

  setArea(area: CropArea): void {
    this.area = area;
  }

  /** The PNG of the circle under the frame; null while no picture is shown. */
  async cropCircle(): Promise<Uint8Array | null> {
    if (!this.pictureUrl || !this.area) return null;
    return cropCircle(this.pictureUrl, this.area);
  }
}
