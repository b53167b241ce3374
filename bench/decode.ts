/*
 * Measures what RankListData.fromJson costs relative to the JSON.parse before it, and judges the
 * worse of two ratios together with a cold first decode. decodeBenchmark takes the Node medians,
 * then writes decode.html and decode.js into benchDir and opens that page in two separate browser
 * contexts. benchUrl therefore has to serve benchDir, and outDir must already hold a built
 * index.html. Both contexts call window.benchDecode with the same text, and everything meets in
 * one reported result.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import type { Browser } from 'playwright-core';
import { RankListData } from '../src/models/RankListData';
import { median, phonePage, report, type Result } from './common';

// Decoding a ranking reply against JSON.parse of the same text: in Node for 1000 rows, in Chromium
// under the app's policy for 200, and the first decode of a fresh page at 4× CPU.

function sampleGame(n: number): Record<string, unknown> {
  return {
    game: String(10000 + n),
    game_name: `游戏${n}`,
    icon: `http://127.0.0.1/static/icon/g${n}.png`,
    package_download_url: `http://127.0.0.1/apk/g${n}.apk`,
    game_package_name: `com.gamebox.demo.g${n}`,
    tag_list: [
      { tag_name: '角色', tag_color: '#FF6A3D', tag_style: 1 },
      { tag_name: '热门', tag_color: '#3D8BFF', tag_style: 2 },
    ],
    category_info: { category_id: 3, category_name: '角色扮演' },
    game_score: 85,
    online_num: 12000 + n,
    fit_age: '12+',
    company_name: '示例游戏公司',
    game_update_time: 1_700_000_000 + n,
    game_version: '1.2.3',
    privacy_url: 'https://example.invalid/privacy',
    registration_num: `ISBN-${n}`,
  };
}

/**
 * The text depends only on the row count, so repeated runs decode identical input.
 */
const replyText = (rows: number) =>
  JSON.stringify({ game_list: Array.from({ length: rows }, (_, i) => sampleGame(i)), rank_type: 1 });

function inNode(): { parse: number; decode: number } {
  const body = replyText(1000);
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // Each round parses anew, so the decoder gets a fresh object every time. No round is dropped as
  // warm-up; the median keeps a few slow early ones from setting the figure.
  for (let i = 0; i < 30; i++) {
    let started = performance.now();
    const json: unknown = JSON.parse(body);
    parseTimes.push(performance.now() - started);
    started = performance.now();
    RankListData.fromJson(json);
    decodeTimes.push(performance.now() - started);
  }
  return { parse: median(parseTimes), decode: median(decodeTimes) };
}

/** The decoding page: the app's records in one script, under the policy the built index.html carries. */
async function writeDecodePage(outDir: string, benchDir: string): Promise<void> {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The whole meta tag is taken, ready to paste into the page. The match ends at the first ">",
  // and a build without the tag stops the benchmark instead of measuring with no policy.
  const policy = /<meta[^>]*http-equiv="Content-Security-Policy"[^>]*>/i.exec(html)?.[0];
  if (!policy) throw new Error('the build carries no content security policy');
  // The app's own Vite config is not applied, and the result stays in memory. The entry path is
  // relative, so the process must run from the project root.
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      lib: { entry: 'bench/decodePage.ts', formats: ['iife'], name: 'BenchDecode', fileName: 'decode' },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  const chunk = (Array.isArray(output) ? output[0] : output).output.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('no decoding chunk');
  writeFileSync(join(benchDir, 'decode.js'), chunk.code);
  // A policy in a meta tag governs only what comes after it, so it stands ahead of the script.
  writeFileSync(
    join(benchDir, 'decode.html'),
    `<!doctype html><html><head><meta charset="UTF-8" />${policy}<script src="decode.js"></script></head><body></body></html>`,
  );
}

export async function decodeBenchmark(options: {
  browser: Browser;
  outDir: string;
  benchDir: string;
  benchUrl: string;
}): Promise<Result> {
  const node = inNode();
  await writeDecodePage(options.outDir, options.benchDir);
  const text = replyText(200);

  const warm = await phonePage(options.browser, null, 1);
  const violations: string[] = [];
  // Attached before navigation, or messages logged while the page loads would be missed.
  warm.page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  await warm.page.goto(`${options.benchUrl}/decode.html`);
  // Batches of twenty, as the page's clock is coarse; the first batches warm the engine up.
  const times = await warm.page.evaluate((body) => {
    const out: { parse: number; decode: number }[] = [];
    for (let i = 0; i < 15; i++) out.push(window.benchDecode(body, 20));
    // Ten of the fifteen batches remain, each a mean over twenty rounds.
    return out.slice(5);
  }, text);
  await warm.context.close();
  const chromium = { parse: median(times.map((t) => t.parse)), decode: median(times.map((t) => t.decode)) };

  // The first decode of a fresh page at 4× CPU, and any long task it makes.
  const fresh = await phonePage(options.browser, null, 4);
  await fresh.page.goto(`${options.benchUrl}/decode.html`);
  // Observing starts after the load, so the page's own startup tasks stay out, and before the
  // decode, which would otherwise go unrecorded.
  await fresh.page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const first = await fresh.page.evaluate((body) => window.benchDecode(body, 1), text);
  // Long task entries arrive only after the task has ended, so a frame and 50 ms pass before the
  // list is read.
  const longTasks = await fresh.page.evaluate(
    () =>
      new Promise<number[]>((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => resolve((window as unknown as { longTasks: number[] }).longTasks), 50),
        ),
      ),
  );
  await fresh.context.close();

  const nodeRatio = node.decode / node.parse;
  const chromiumRatio = chromium.decode / chromium.parse;
  const worst = Math.max(nodeRatio, chromiumRatio);
  // Parse and decode run in one task, so their times add up: 30 ms and 25 ms make 55 and fail,
  // though neither alone would.
  const firstIsLong = first.parse + first.decode > 50 || longTasks.some((d) => d > 50);
  // The verdict uses the unrounded ratio: 0.504 is reported as 0.5 yet fails. For the row rate, a
  // 2 ms decode of 1000 rows gives 500000 rows/s.
  return report(
    {
      name: 'decoding, added to JSON.parse',
      value: Number(worst.toFixed(2)),
      unit: '× JSON.parse',
      budget: '≤ 0.5 × parse, first decode no long task (50 ms)',
      reference:
        `JSON.parse of the same text: 1000 rows in Node ${node.parse.toFixed(2)} ms (decode ${node.decode.toFixed(2)} ms, ` +
        `${Math.round(1000 / (node.decode / 1000))} rows/s); 200 rows in Chromium ${chromium.parse.toFixed(2)} ms ` +
        `(decode ${chromium.decode.toFixed(2)} ms); first decode at CPU ÷4 ${first.decode.toFixed(1)} ms ` +
        `(parse ${first.parse.toFixed(1)} ms)${violations.length > 0 ? `; ${violations.length} policy violations` : ''}`,
      ok: worst <= 0.5 && !firstIsLong && violations.length === 0,
    },
    `${nodeRatio.toFixed(2)} / ${chromiumRatio.toFixed(2)} ×`,
  );
}
