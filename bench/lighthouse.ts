import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromePath, median, report, type Result } from './common';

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

export async function lighthouseBenchmark(url: string, runs = 3): Promise<Result> {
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
  const scores: number[] = [];
  const blocking: number[] = [];
  // Each metric's median, to show where the score is lost.
  const metrics = {
    FCP: 'first-contentful-paint',
    LCP: 'largest-contentful-paint',
    SI: 'speed-index',
  } as const;
  const timings = new Map<string, number[]>(Object.keys(metrics).map((key) => [key, []]));
  try {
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
      for (const [key, audit] of Object.entries(metrics))
        timings.get(key)!.push(result.lhr.audits[audit]?.numericValue ?? Infinity);
    }
  } finally {
    await browser.close();
  }
  const score = median(scores);
  const tbt = median(blocking);
  const medians = [...timings].map(([key, values]) => `${key} ${Math.round(median(values))} ms`).join(', ');
  return report(
    {
      name: 'audit performance score',
      value: score,
      unit: 'score',
      budget: '≥ 0.98 and total blocking time < 100 ms',
      reference: `a bare Vite + antd-mobile skeleton scores 0.99–1.0; total blocking time ${Math.round(tbt)} ms, ${medians} (median of ${runs}: ${scores.join(', ')})`,
      ok: score >= 0.98 && tbt < 100,
    },
    `${score.toFixed(2)}, TBT ${Math.round(tbt)} ms`,
  );
}
