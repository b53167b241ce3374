const marker = ';base64,';

/**
 * The picture of a QR hand-off: the text is percent-decoded ("+" stays "+"), then the Base64 after
 * the first ";base64," is checked. Answers a data URL that an img can show, or null when the text
 * is not a Base64 data URI.
 */
export function decodeQrPicture(data: string): string | null {
  let text: string;
  try {
    text = decodeURIComponent(data);
  } catch {
    return null;
  }
  const at = text.indexOf(marker);
  if (at < 0) return null;
  const payload = text.slice(at + marker.length).replace(/\s+/g, '');
  if (payload === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(payload) || payload.length % 4 === 1) return null;
  try {
    atob(payload);
  } catch {
    return null;
  }
  const declared = text.slice(0, at).replace(/^data:/, '');
  const type = /^image\/[a-z0-9.+-]+$/i.test(declared) ? declared : 'image/png';
  return `data:${type};base64,${payload}`;
}
