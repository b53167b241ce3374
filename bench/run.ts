import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildProduction, buildSimulatedHostScript } from '../dev/production';
import { StandIn } from '../dev/server/standIn';
import '../dev/server/endpoints';
import { launchBrowser, phonePage, report, serveBuild, type Result } from './common';
import { decodeBenchmark } from './decode';
import { downloadLoadBenchmark } from './downloadLoad';
import { bundleBudgetBytes, measureHomeBundle, wholeBuildGzip } from './homeBundle';
import { lighthouseBenchmark } from './lighthouse';
import { memoryBenchmark } from './memory';
import { scrollingBenchmark } from './scrolling';
import { startupBenchmark } from './startup';

// Benchmarks: each figure is printed beside its budget and a reference measured in the same run;
// bench/results.json keeps one entry per benchmark.

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * A page that only mounts React, built by the app's own Vite configuration: the floor of any
 * bundle on this stack, for the entry script and for all scripts alike.
 */
async function minimalReactPage(): Promise<{ entryGzip: number; totalGzip: number }> {
  // Inside node_modules on purpose: resolving 'react-dom/client' walks up from the entry file, and
  // from the system's temporary directory it would never reach the project's packages.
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
    // With write: false the bundle stays in memory and is read from the returned output; only the
    // two source files touch the disk.
    const output = (await build({
      configFile: 'vite.config.ts',
      mode: 'production',
      logLevel: 'warn',
      root: dir,
      build: { write: false },
    })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
    const first = Array.isArray(output) ? output[0] : output;
    const chunks = first.output.filter((item) => item.type === 'chunk');
    // Each chunk is compressed on its own, as separate files would be when served, so the total is
    // a sum of gzip sizes and not the size of one joined archive.
    const sizes = chunks.map((chunk) => ({ entry: chunk.isEntry, gzip: gzipSync(chunk.code).length }));
    return {
      entryGzip: sizes.filter((size) => size.entry).reduce((sum, size) => sum + size.gzip, 0),
      totalGzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const began = Date.now();
  const results: Record<string, Result> = {};
  const standIn = new StandIn();
  // Listening comes before the build because the port is known only now and the build takes the
  // services' address as an argument.
  const port = await standIn.listen();
  const servicesUrl = `http://127.0.0.1:${port}`;
  const outDir = mkdtempSync(join(tmpdir(), 'gamebox-bench-'));
  const benchDir = mkdtempSync(join(tmpdir(), 'gamebox-bench-pages-'));
  await buildProduction(servicesUrl, outDir);
  const whole = wholeBuildGzip(outDir);
  const hostScript = await buildSimulatedHostScript();
  const app = await serveBuild(outDir);
  // The directory is still empty here; benchmarks such as start-up write their pages into it
  // later, while it is being served.
  const pages = await serveBuild(benchDir);
  // The audit's browser installs no scripts of its own: its index.html carries the host.
  const audited = await serveBuild(outDir, {
    extraHead: '<script src="/__bench-simhost.js"></script>',
    extraFiles: { '/__bench-simhost.js': hostScript },
  });
  // The pages call the services from other origins, and these are known only once the three
  // servers are up.
  for (const origin of [app.url, pages.url, audited.url]) standIn.allowedOrigins.add(origin);
  const browser = await launchBrowser();
  // `npm run bench -- startup memory` runs only the benchmarks named.
  const only = process.argv.slice(2);
  // With no names given every benchmark runs. A skipped one leaves no entry and triggers no reset;
  // a failed one leaves an entry with ok false, so it counts in the closing line.
  const run = async (key: string, name: string, measure: () => Promise<Result>) => {
    if (only.length > 0 && !only.includes(key)) return;
    try {
      results[key] = await measure();
    } catch (error) {
      console.log(`FAIL ${name}: ${error instanceof Error ? error.message : String(error)}`);
      results[key] = { name, value: NaN, unit: '', budget: '', reference: 'the benchmark failed', ok: false };
    }
    await fetch(`${servicesUrl}/__control/reset`, { method: 'POST', body: '{}' });
  };
  try {
    await run('bundle', 'bundle before the home tab', async () => {
      const { context, page } = await phonePage(browser, hostScript, 1);
      const home = await measureHomeBundle(page, `${app.url}/`, outDir);
      await context.close();
      const react = await minimalReactPage();
      // Sorts a copy, which leaves the measured list in its own order.
      const largest = [...home.files].sort((a, b) => b.gzip - a.gzip).slice(0, 3);
      return report(
        {
          name: 'bundle before the home tab',
          value: home.gzip,
          unit: 'bytes gzip',
          budget: `≤ ${bundleBudgetBytes} bytes`,
          reference:
            `React alone ${kb(react.totalGzip)}; the whole build ${kb(whole.gzip)} in ${whole.files} files; ` +
            `${home.files.length} files loaded (largest ${largest.map((f) => `${f.path} ${kb(f.gzip)}`).join(', ')})`,
          ok: home.gzip <= bundleBudgetBytes,
        },
        `${kb(home.gzip)} (${(home.gzip / react.totalGzip).toFixed(2)} ×)`,
      );
    });
    await run('startup', 'start-up to the home tab', () =>
      startupBenchmark({ browser, appUrl: app.url, servicesUrl, hostScript, benchDir, benchUrl: pages.url }),
    );
    await run('audit', 'audit performance score', () => lighthouseBenchmark(`${audited.url}/`, servicesUrl));
    await run('decode', 'decoding, added to JSON.parse', () =>
      decodeBenchmark({ browser, outDir, benchDir, benchUrl: pages.url }),
    );
    await run('downloads', 'download load', () =>
      downloadLoadBenchmark({ browser, appUrl: app.url, hostScript, standIn, servicesUrl }),
    );
    await run('memory', 'memory after 50 detail pages', () =>
      memoryBenchmark({ browser, appUrl: app.url, hostScript, servicesUrl }),
    );
    await run('scrolling', 'scrolling 30 pages, worst frame', () =>
      scrollingBenchmark({ browser, appUrl: app.url, hostScript, servicesUrl }),
    );
  } finally {
    await browser.close();
    for (const { server } of [app, pages, audited]) server.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(benchDir, { recursive: true, force: true });
  }
  mkdirSync('bench', { recursive: true });
  // The file is replaced whole: a run limited to `startup memory` leaves just those two entries.
  // JSON has no NaN, so a failed benchmark's value is written as null.
  writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
  const over = Object.values(results).filter((r) => !r.ok).length;
  console.log(
    `${Object.keys(results).length} benchmarks, ${over} over budget or failed, ${((Date.now() - began) / 1000).toFixed(0)} s; bench/results.json written`,
  );
  // A stalled stand-in download may hold a timer: the process ends here.
  await Promise.race([standIn.close(), new Promise((r) => setTimeout(r, 2000))]);
  // Ends with status 0 also when a budget was missed; the outcome is in the printed lines and in
  // each entry's ok.
  process.exit(0);
}

await main();
