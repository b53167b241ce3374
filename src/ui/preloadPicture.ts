/**
 * Starts loading a picture that is about to be shown, so that it travels while its page is built;
 * the browser's cache then hands it to the element that shows it.
 */
export function preloadPicture(url: string): void {
  if (url === '' || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
}
