import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromePath, median, referenceLine, report, type Result } from './common';

// The audit tool's performance score of the build served compressed, CPU ÷4, no network throttling.

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

type Audit = { score: number; tbt: number; scores: number[]; medians: string };

// Each metric's median, to show where the score is lost.
const metrics = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  SI: 'speed-index',
} as const;

async function audit(port: number, url: string, runs: number): Promise<Audit> {
  const scores: number[] = [];
  const blocking: number[] = [];
  const timings = new Map<string, number[]>(Object.keys(metrics).map((key) => [key, []]));
  for (let i = 0; i < runs; i++) {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      screenEmulation: { mobile: true, width: 375, height: 812, deviceScaleFactor: 2, disabled: false },
      throttlingMethod: 'devtools',
      throttling: {
        cpuSlowdownMultiplier: 4,
        requestLatencyMs: 0,
        downloadThroughputKbps: 0,
        uploadThroughputKbps: 0,
        rttMs: 0,
        throughputKbps: 0,
      },
    });
    if (!result) throw new Error('the audit gave no result');
    if (result.lhr.runtimeError) throw new Error(`the audit failed: ${result.lhr.runtimeError.message}`);
    scores.push(result.lhr.categories.performance?.score ?? 0);
    blocking.push(result.lhr.audits['total-blocking-time']?.numericValue ?? Infinity);
    for (const [key, name] of Object.entries(metrics))
      timings.get(key)!.push(result.lhr.audits[name]?.numericValue ?? Infinity);
  }
  const medians = [...timings].map(([key, values]) => `${key} ${Math.round(median(values))} ms`).join(', ');
  return { score: median(scores), tbt: median(blocking), scores, medians };
}

/**
 * The audit of the app at `url`, and as a second printed line the same audit with the stand-in
 * serving one home banner, which does not autoplay. With the CPU slowed by the browser itself the
 * audit waits for 5.25 s of quiet network after the last request, and only then starts counting
 * 5.25 s without a long task, so it records about 13 s, and each turn of the banners within that
 * counts against the speed index.
 */
export async function lighthouseBenchmark(url: string, servicesUrl: string, runs = 5): Promise<Result> {
  const banners = (count: number | null) =>
    fetch(`${servicesUrl}/__control/homeBanners`, { method: 'POST', body: JSON.stringify({ count }) });
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  let app: Audit;
  let still: Audit;
  try {
    app = await audit(port, url, runs);
    await banners(1);
    still = await audit(port, url, runs);
  } finally {
    await banners(null);
    await browser.close();
  }
  const result = report(
    {
      name: 'audit performance score',
      value: app.score,
      unit: 'score',
      budget: '≥ 0.98 and total blocking time < 100 ms',
      reference: `a bare Vite + antd-mobile skeleton scores 0.99–1.0; total blocking time ${Math.round(app.tbt)} ms, ${app.medians} (median of ${runs}: ${app.scores.join(', ')}); with one banner, which does not turn, ${still.score.toFixed(2)}, TBT ${Math.round(still.tbt)} ms, ${still.medians}`,
      ok: app.score >= 0.98 && app.tbt < 100,
    },
    `${app.score.toFixed(2)}, TBT ${Math.round(app.tbt)} ms`,
  );
  referenceLine(
    `${still.score.toFixed(2)}, TBT ${Math.round(still.tbt)} ms`,
    `the same with one home banner, which does not turn (${still.medians}; median of ${runs}: ${still.scores.join(', ')})`,
  );
  return result;
}
