/** The URL of a picture shipped with the app ("images/....png"), under the build's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
