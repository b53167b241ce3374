import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

/** One benchmark's entry of bench/results.json. */
export type Result = {
  name: string;
  value: number;
  unit: string;
  budget: string;
  reference: string;
  ok: boolean;
};

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Prints a line: the figure, its budget and its reference. */
export function line(name: string, figure: string, budget: string, reference: string, ok?: boolean): void {
  const mark = ok === undefined ? '    ' : ok ? ' ok ' : 'OVER';
  console.log(
    `${mark} ${name.padEnd(30)} ${figure.padStart(16)}   budget ${budget}   reference ${reference}`,
  );
}

/** Prints a second reference line under a benchmark's line, its figure in the same column. */
export function referenceLine(figure: string, reference: string): void {
  console.log(`     ${''.padEnd(30)} ${figure.padStart(16)}   ${reference}`);
}

export function report(result: Result, figure: string): Result {
  line(result.name, figure, result.budget, result.reference, result.ok);
  return result;
}

export const chromePath = process.env.CHROME_PATH || '/usr/bin/chromium';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

export type BenchPage = { context: BrowserContext; page: Page; cdp: CDPSession };

/** A phone-sized page with the simulated host installed and the CPU slowed as a phone's is. */
export async function phonePage(
  browser: Browser,
  hostScript: string | null,
  cpuSlowdown = 4,
  screen: { deviceScaleFactor?: number; isMobile?: boolean } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    ...screen,
  });
  const page = await context.newPage();
  // The bench runs under tsx, which names nested functions through a helper the page lacks.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  if (hostScript) await page.addInitScript({ content: hostScript });
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

/**
 * The build as the host serves it, gzip-compressed when the browser asks for it. `extraHead` goes
 * into every index.html answered (a browser that cannot install scripts itself gets the simulated
 * host this way).
 */
export async function serveBuild(
  root: string,
  options: { extraHead?: string; extraFiles?: Record<string, string> } = {},
): Promise<{ url: string; server: Server }> {
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(normalize(root))) {
      res.writeHead(403).end();
      return;
    }
    const extra = options.extraFiles?.[pathname];
    if (extra === undefined && (!existsSync(file) || statSync(file).isDirectory()))
      file = join(root, 'index.html');
    if (extra === undefined && !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    let body: Buffer = extra !== undefined ? Buffer.from(extra) : readFileSync(file);
    if (file.endsWith('index.html') && options.extraHead)
      body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${options.extraHead}`));
    const headers: Record<string, string> = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
    };
    const compressible = /\.(js|css|html|svg|json|wasm)$/.test(file);
    if (compressible && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const key = `${file}:${options.extraHead ?? ''}`;
      let zipped = cache.get(key);
      if (!zipped) cache.set(key, (zipped = gzipSync(body)));
      headers['content-encoding'] = 'gzip';
      body = zipped;
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** One interval between two frames, and whether the scroller named moved in it. */
export type FrameInterval = { ms: number; moved: boolean };

/**
 * Frame intervals from requestAnimationFrame, recorded in the page from now until `stop`. With a
 * scroller, each interval also says whether it moved: its scroll event, which the browser sends
 * in a frame before the frame's callbacks, marks the interval that the frame ends. The listener is
 * passive and reads nothing, so the scrolling and the frames stay as they were.
 */
export async function startFrameRecorder(
  page: Page,
  scroller?: string,
): Promise<() => Promise<FrameInterval[]>> {
  await page.evaluate((selector) => {
    const w = window as unknown as { __frames: [number, boolean][]; __framesOn: boolean };
    w.__frames = [];
    w.__framesOn = true;
    let moved = false;
    if (selector)
      document.querySelector(selector)?.addEventListener('scroll', () => (moved = true), { passive: true });
    const tick = (t: number) => {
      w.__frames.push([t, moved]);
      moved = false;
      if (w.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, scroller);
  return async () => {
    const stamps = await page.evaluate(() => {
      const w = window as unknown as { __frames: [number, boolean][]; __framesOn: boolean };
      w.__framesOn = false;
      return w.__frames;
    });
    return stamps.slice(1).map(([t, moved], i) => ({ ms: t - stamps[i]![0], moved }));
  };
}

/** Frames missed at 60 Hz: each interval longer than a frame counts the frames it spans less one. */
export function droppedFrames(intervals: number[]): number {
  return intervals.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / (1000 / 60)) - 1), 0);
}
