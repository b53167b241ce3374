/**
 * The base URL followed by the path, with every doubled "/" after the scheme collapsed, then the
 * URL-encoded query after "?" (or "&" when the URL already has a query). Empty values are sent.
 */
export function requestUrl(baseUrl: string, path: string, query?: Record<string, string>): string {
  let url = baseUrl + path;
  const parts = url.split(':/');
  if (parts.length === 2) url = `${parts[0]}:/${parts[1].replaceAll('//', '/')}`;
  const pairs = Object.entries(query ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}
