import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { buildProduction, buildSimulatedHostScript, bundleTexts, serveStatic } from '../dev/production';
import { StandIn } from '../dev/server/standIn';
import '../dev/server/endpoints';
import { RankListData } from '../src/models/RankListData';

// Benchmarks: each figure is printed beside a reference measured in the same run.

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function row(name: string, figure: string, reference: string): void {
  console.log(`${name.padEnd(34)} ${figure.padStart(14)}   reference ${reference}`);
}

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

function decodeThroughput(): void {
  const body = JSON.stringify({
    game_list: Array.from({ length: 1000 }, (_, i) => sampleGame(i)),
    rank_type: 1,
  });
  const rounds = 20;
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let started = performance.now();
    const json: unknown = JSON.parse(body);
    parseTimes.push(performance.now() - started);
    started = performance.now();
    RankListData.fromJson(json);
    decodeTimes.push(performance.now() - started);
  }
  const rows = 1000 / (median(decodeTimes) / 1000);
  row(
    'decode: GameInfo rows per second',
    rows.toFixed(0),
    `JSON.parse alone ${(1000 / (median(parseTimes) / 1000)).toFixed(0)}`,
  );
}

async function startupAndBundle(): Promise<void> {
  const standIn = new StandIn();
  const port = await standIn.listen();
  const outDir = mkdtempSync(join(tmpdir(), 'gamebox-bench-'));
  await buildProduction(`http://127.0.0.1:${port}`, outDir);
  const texts = bundleTexts(outDir).filter((t) => t.file.endsWith('.js'));
  const entry = texts.find((t) => /index-.*\.js$/.test(t.file));
  const entryGzip = entry ? gzipSync(readFileSync(entry.file)).length : 0;
  const totalGzip = texts.reduce((sum, t) => sum + gzipSync(readFileSync(t.file)).length, 0);
  const reactPage = await minimalReactPage();
  row(
    'bundle: entry script, gzip',
    `${(entryGzip / 1024).toFixed(1)} KiB`,
    `React alone ${(reactPage.entryGzip / 1024).toFixed(1)} KiB`,
  );
  row(
    'bundle: all scripts, gzip',
    `${(totalGzip / 1024).toFixed(1)} KiB`,
    `a page of React alone ${(reactPage.totalGzip / 1024).toFixed(1)} KiB (the app: ${texts.length} files)`,
  );

  const hostScript = await buildSimulatedHostScript();
  const { url, server } = await serveStatic(outDir);
  standIn.allowedOrigins.add(url);
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const measure = async (target: string, selector: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.addInitScript({ content: hostScript });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(target);
    await page.waitForSelector(selector, { state: 'attached' });
    const elapsed = Date.now() - started;
    await context.close();
    return elapsed;
  };
  const app: number[] = [];
  const blank: number[] = [];
  for (let i = 0; i < 5; i++) {
    app.push(await measure(`${url}/`, '[data-testid="main-tab-page"]'));
    blank.push(await measure(`${url}/images/new_tab_home_select.png`, 'img'));
  }
  row('start-up to the tab frame (CPU ÷4)', `${median(app)} ms`, `a static picture ${median(blank)} ms`);
  await browser.close();
  server.close();
  await standIn.close();
  rmSync(outDir, { recursive: true, force: true });
}

/**
 * A page that only mounts React, built by the app's own Vite configuration: the floor of any
 * bundle on this stack, for the entry script and for all scripts alike.
 */
async function minimalReactPage(): Promise<{ entryGzip: number; totalGzip: number }> {
  const dir = mkdtempSync(join(process.cwd(), 'node_modules', '.bench-react-'));
  try {
    writeFileSync(
      join(dir, 'index.html'),
      '<!doctype html><html><head><meta charset="UTF-8" /></head><body><div id="root"></div><script type="module" src="./entry.tsx"></script></body></html>',
    );
    writeFileSync(
      join(dir, 'entry.tsx'),
      "import { createRoot } from 'react-dom/client'; createRoot(document.getElementById('root')!).render(<div />);",
    );
    const output = (await build({
      configFile: 'vite.config.ts',
      mode: 'production',
      logLevel: 'warn',
      root: dir,
      build: { write: false },
    })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
    const first = Array.isArray(output) ? output[0] : output;
    const chunks = first.output.filter((item) => item.type === 'chunk');
    const sizes = chunks.map((chunk) => ({ entry: chunk.isEntry, gzip: gzipSync(chunk.code).length }));
    return {
      entryGzip: sizes.filter((size) => size.entry).reduce((sum, size) => sum + size.gzip, 0),
      totalGzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

decodeThroughput();
await startupAndBundle();
