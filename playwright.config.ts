/*
 * Configures the browser tests: a phone-sized touch context with Chinese locale and Shanghai time,
 * in an installed Chromium rather than a bundled one.
 */
import { defineConfig } from '@playwright/test';

/**
 * Chromium does not start its sandbox as root; getuid is missing on Windows, hence the optional
 * call.
 */
const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'tests/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
});
