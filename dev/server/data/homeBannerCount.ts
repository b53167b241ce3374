// Test switch "homeBanners": {count} shows only the first that many home banners (one banner does
// not autoplay), for measuring the home tab without its carousel turning.

let count: number | null = null;

export function resetHomeBannerCount(): void {
  count = null;
}

/** Applies the body of the switch: {count: a whole number from 0 to 100, or null for all of them}. */
export function setHomeBannerCount(body: unknown): { ok: true; count: number | null } | { error: string } {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).count : undefined;
  if (value !== null && !(Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 100))
    return { error: 'count must be a whole number from 0 to 100, or null' };
  count = value as number | null;
  return { ok: true, count };
}

/** The banners as the switch wants them. */
export function limitHomeBanners<T>(banners: readonly T[]): T[] {
  return count === null ? [...banners] : banners.slice(0, count);
}
