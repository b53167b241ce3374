import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { test as base, expect } from '@playwright/test';
import { buildProduction, buildSimulatedHostScript, bundleTexts, serveStatic } from '../../dev/production';
import { StandIn } from '../../dev/server/standIn';
import '../../dev/server/endpoints';
import { bundleBudgetBytes, measureHomeBundle } from '../../bench/homeBundle';

type Production = { url: string; servicesUrl: string; outDir: string; hostScript: string; standIn: StandIn };

// One production build for this file, served from an origin of its own beside a stand-in.
const test = base.extend<{ production: Production }, { built: Production & { server: Server } }>({
  built: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = new StandIn();
      const port = await standIn.listen();
      const outDir = mkdtempSync(join(tmpdir(), 'gamebox-dist-'));
      await buildProduction(`http://127.0.0.1:${port}`, outDir);
      const hostScript = await buildSimulatedHostScript();
      const { url, server } = await serveStatic(outDir);
      standIn.allowedOrigins.add(url);
      await use({ url, servicesUrl: `http://127.0.0.1:${port}`, outDir, hostScript, standIn, server });
      server.close();
      await standIn.close();
      rmSync(outDir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  production: async ({ built, page }, use) => {
    await page.addInitScript({ content: built.hostScript });
    await use(built);
  },
});

test.describe('production build', () => {
  test('carries no simulated host and a strict content security policy', async ({ production }) => {
    const texts = bundleTexts(production.outDir);
    expect(texts.length).toBeGreaterThan(0);
    // The simulated host and the development-only test and upload hooks, by names and texts that
    // survive minification.
    const devOnly = [
      '__simHost',
      'SimulatedHost',
      'dev-secret-key',
      '__gameboxTest',
      '__gameboxUpload',
      'dev-test-token',
      'test-form-page',
    ];
    for (const { file, text } of texts) {
      expect(file).not.toMatch(/dev(Test|Upload)Hook/);
      for (const name of devOnly) expect(text, file).not.toContain(name);
    }
    const html = (texts.find((t) => t.file.endsWith('index.html'))?.text ?? '').replaceAll('&#39;', "'");
    expect(html).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(html).toContain("object-src 'none'");
  });

  // What a phone loads before the home tab shows, counted from the page's own requests. Bytes are
  // exact, so the bundle budget is a test and not only a benchmark.
  test('loads no more scripts and stylesheets before the home tab than the bundle budget', async ({
    production,
    page,
  }) => {
    const home = await measureHomeBundle(page, `${production.url}/`, production.outDir);
    expect(home.files.some((f) => f.path.endsWith('.js'))).toBe(true);
    const listing = home.files.map((f) => `${f.path} ${f.gzip}`).join('\n');
    expect(home.gzip, `gzip bytes before the home tab:\n${listing}`).toBeLessThanOrEqual(bundleBudgetBytes);
  });

  test('opens the download task table in its worker under the policy', async ({ production, page }) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy|kept in memory|database worker/i.test(message.text()))
        problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(`${production.url}/`);
    await expect(page.getByTestId('root-frame')).toBeVisible();
    // A progress report for a task the app does not run makes it look the task up in its table.
    const reply = await page.evaluate(() =>
      window.__simHost.callApp('com.gamebox/callBack', 'onProgress', {
        taskId: '1',
        received: 1,
        totalSize: 2,
        speed: 1,
      }),
    );
    expect(reply).toBeNull();
    expect(problems).toEqual([]);
  });

  test('starts inside the host under its policy', async ({ production, page }) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    await page.goto(`${production.url}/`);
    await expect(page.getByTestId('root-frame')).toBeVisible();
    expect(violations).toEqual([]);
  });

  test('renders a toast and a dialog', async ({ production, page }) => {
    const control = (name: string, body: unknown) =>
      fetch(`${production.servicesUrl}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
    // A signed request with credentials the services do not know is refused: its message is a toast.
    await page.goto(`${production.url}/?secretId=unknown`);
    await expect(page.getByText('签名校验失败：secretId 无效').first()).toBeVisible();
    await control('update', { mode: 'optional' });
    try {
      await page.goto(`${production.url}/`);
      const dialog = page.getByTestId('update-dialog');
      await expect(dialog.getByText('更新提醒')).toBeVisible();
      await dialog.getByRole('button', { name: '取消' }).click();
      await expect(dialog).toHaveCount(0);
    } finally {
      await control('update', { mode: 'none' });
    }
  });
});
