/*
 * Builds the app with Vite into a directory, bundles the simulated host into one script string,
 * and reads or serves a finished build. buildProduction has to complete before bundleTexts or
 * serveStatic is pointed at its output directory. The host script is kept in memory and returned,
 * not written there.
 */
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { build, type Rollup } from 'vite';
import { serviceEnv } from './servers';

// A production build served as the host would serve it, for tests that must see the real bundle.

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
};

/** Builds the app for the given stand-in services into outDir. */
export async function buildProduction(servicesUrl: string, outDir: string): Promise<void> {
  // The service settings are passed through this process's own environment, so it is saved first
  // and restored even when the build throws. Builds must not overlap, or the second would save the
  // first one's values as the original state.
  const saved = { ...process.env };
  Object.assign(process.env, serviceEnv(servicesUrl));
  try {
    await build({
      configFile: 'vite.config.ts',
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    // Assigning the saved values back would not remove keys that were added, so those are deleted
    // first.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/** The simulated host as one script, for a test browser to install before the page's own scripts. */
export async function buildSimulatedHostScript(): Promise<string> {
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      lib: {
        entry: 'dev/host/install.ts',
        formats: ['iife'],
        name: 'GameBoxSimulatedHost',
        fileName: 'simhost',
      },
      minify: false,
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  // Vite may return one output or an array of them; a single format is requested, so the first is
  // the one wanted.
  const first = Array.isArray(output) ? output[0] : output;
  const chunk = first.output.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('no simulated host chunk');
  return chunk.code;
}

/** Every text file of the build, for checks that something is absent from the bundle. */
export function bundleTexts(outDir: string): { file: string; text: string }[] {
  const out: { file: string; text: string }[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html|css)$/.test(name)) out.push({ file: path, text: readFileSync(path, 'utf8') });
    }
  };
  walk(outDir);
  return out;
}

export async function serveStatic(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    // The made-up base only lets the URL class parse a bare path; the query string is dropped
    // here.
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(normalize(root))) {
      res.writeHead(403).end();
      return;
    }
    // Directories and unknown paths get index.html with status 200, so a missing asset shows up as
    // HTML, not as a 404.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun. The
  // caller has to close the returned server.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
