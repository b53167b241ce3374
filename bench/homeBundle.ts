import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

// What the production build makes a phone load before the home tab shows: the scripts and
// stylesheets actually requested up to the first game card, as gzip bytes of the built files.

export const bundleBudgetBytes = 150_000;

/** The home tab is up: its first game card is in the page. */
export const firstGameCard = '[data-testid="home-index-page"] [data-testid="single-game-card"]';

const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

export type HomeBundle = { files: { path: string; gzip: number }[]; gzip: number };

/** Opens the app at `url` (with the simulated host already installed) and sums what it loaded. */
export async function measureHomeBundle(page: Page, url: string, outDir: string): Promise<HomeBundle> {
  const requested = new Set<string>();
  const origin = new URL(url).origin;
  const onRequest = (request: { url(): string }) => {
    const address = new URL(request.url());
    if (address.origin === origin && /\.(js|css)$/.test(address.pathname)) requested.add(address.pathname);
  };
  page.context().on('request', onRequest);
  try {
    await page.goto(url);
    await page.waitForSelector(firstGameCard, { state: 'attached', timeout: 60_000 });
  } finally {
    page.context().off('request', onRequest);
  }
  const files = [...requested].sort().map((path) => {
    const file = normalize(join(outDir, decodeURIComponent(path)));
    return { path, gzip: gzipOf(file) };
  });
  return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/** Every script and stylesheet of the build, gzip bytes. */
export function wholeBuildGzip(outDir: string): { files: number; gzip: number } {
  let files = 0;
  let gzip = 0;
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|css)$/.test(name)) {
        files += 1;
        gzip += gzipOf(path);
      }
    }
  };
  walk(outDir);
  return { files, gzip };
}
