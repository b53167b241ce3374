import react from '@vitejs/plugin-react';
import { execFileSync } from 'node:child_process';
import { defineConfig, loadEnv, type Plugin } from 'vite';

// Unit tests format times in a fixed zone.
process.env.TZ = 'Asia/Shanghai';

function origin(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The page's Content-Security-Policy, built from the build settings. */
export function contentSecurityPolicy(env: Record<string, string>): string {
  const hosts = [
    'VITE_GAMEBOX_BASE_URL',
    'VITE_GAMES_BASE_URL',
    'VITE_USER_CENTER_BASE_URL',
    'VITE_PAY_CENTER_BASE_URL',
    'VITE_ADVERT_BASE_URL',
    'VITE_DATA_REPORT_BASE_URL',
  ]
    .map((key) => origin(env[key]))
    .filter((value): value is string => value !== null);
  const cosDomain = env.VITE_COS_DOMAIN ?? '';
  const cos =
    cosDomain === '' ? 'https://*.myqcloud.com' : (origin(`http://${cosDomain.split('/')[0]}`) ?? '');
  const cosOrigins = cosDomain === '' ? [cos] : [cos, cos.replace(/^http:/, 'https:')];
  const connect = [...new Set(["'self'", ...hosts, ...cosOrigins, 'https:'])];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    `connect-src ${connect.join(' ')}`,
    "img-src 'self' data: blob: http: https:",
    "media-src 'self' blob: http: https:",
    "style-src 'self' 'unsafe-inline'",
    'frame-src https: http:',
  ].join('; ');
}

function gameboxHtml(env: Record<string, string>): Plugin {
  return {
    name: 'gamebox-html',
    transformIndexHtml: {
      order: 'pre',
      handler(_html, context) {
        if (context.server) {
          // The development entry starts the simulated host before the app's own module.
          return [
            {
              tag: 'script',
              attrs: { type: 'module', src: '/dev/host/install.ts' },
              injectTo: 'head-prepend',
            },
          ];
        }
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

function runDecoderGenerator(): void {
  execFileSync(process.execPath, ['--import', 'tsx', 'scripts/generate-decoders.ts'], { stdio: 'inherit' });
}

/** Every build and every development server decodes with decoders made from today's record files. */
function recordDecoders(): Plugin {
  return {
    name: 'gamebox-record-decoders',
    buildStart() {
      // Unit tests check the file instead, so that a stale one fails them.
      if (!process.env.VITEST) runDecoderGenerator();
    },
    configureServer(server) {
      server.watcher.on('change', (file) => {
        if (/[\\/]src[\\/]models[\\/][^\\/]+(?<!\.test)\.ts$/.test(file)) runDecoderGenerator();
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
  return {
    plugins: [react(), gameboxHtml(env), recordDecoders()],
    // Chromium WebViews support module preloading natively: no polyfill in the entry script.
    build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
    // The SQLite engine finds its wasm file beside its own module: it must not be pre-bundled.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: { host: '127.0.0.1' },
    test: {
      environment: 'node',
      include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      testTimeout: 15000,
    },
  };
});

function pickViteEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [key, value] of Object.entries(source))
    if (key.startsWith('VITE_') && value !== undefined) picked[key] = value;
  return picked;
}
