/*
 * Measures rendered boxes in a real browser, at one phone-sized and one wide viewport. For each
 * shape the test opens the app, compares the tab frame, a tab bar item and a pushed page with the
 * same expected column, and measures the CSS units through a probe element. A last test fetches
 * the page's icon.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The app's screen: the whole window on a phone, a centred phone-shaped column in a window wider
// than it is tall, with width and height units in step either way.

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  // boundingBox gives null for an element that is not rendered, so the error names the test id
  // instead of failing later on a property of null.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/** A box of 100 width units × 100 height units, measured in the app's root. */
function unitSquare(page: Page): Promise<{ width: number; height: number }> {
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:absolute;width:calc(100 * var(--gb-w));height:calc(100 * var(--gb-h))';
    // The probe goes inside the root because custom properties are inherited: there it resolves
    // --gb-w and --gb-h as the app's own elements do.
    document.getElementById('root')!.appendChild(probe);
    const { width, height } = probe.getBoundingClientRect();
    probe.remove();
    return { width, height };
  });
}

/**
 * The wide column keeps the 375:812 shape at full height: 800 * 375 / 812 is about 369.5 px wide,
 * which leaves about 455.3 px on each side.
 */
const shapes = [
  { name: 'a phone screen', width: 375, height: 812, column: { x: 0, width: 375 } },
  {
    name: 'a wide window',
    width: 1280,
    height: 800,
    column: { x: (1280 - (800 * 375) / 812) / 2, width: (800 * 375) / 812 },
  },
] as const;

for (const shape of shapes) {
  test.describe(`${shape.name} (${shape.width} × ${shape.height})`, () => {
    test.use({
      viewport: { width: shape.width, height: shape.height },
      isMobile: shape.width < shape.height,
      hasTouch: shape.width < shape.height,
    });

    test('the app, its tab bar and a pushed page fill one column of the design shape', async ({
      app,
      page,
    }) => {
      await app.open();
      await expect(page.getByTestId('main-tab-page')).toBeVisible();
      const frame = await boxOf(page, 'main-tab-page');
      // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which absorbs fractional
      // layout.
      expect(frame.x).toBeCloseTo(shape.column.x, 0);
      expect(frame.width).toBeCloseTo(shape.column.width, 0);
      expect(frame.height).toBeCloseTo(shape.height, 0);

      const tabBar = await boxOf(page, 'main-tab-item-2');
      expect(tabBar.x + tabBar.width).toBeLessThanOrEqual(shape.column.x + shape.column.width + 1);
      expect(tabBar.y + tabBar.height).toBeLessThanOrEqual(shape.height + 1);

      const square = await unitSquare(page);
      expect(square.width).toBeCloseTo(square.height, 0);
      // 100 units are 100 px on the phone and about 98.5 px in the wide window.
      expect(square.width).toBeCloseTo((100 * shape.column.width) / 375, 0);

      // The test hook may appear after the first tab is visible, so it is awaited before it is
      // called.
      await expect.poll(() => page.evaluate(() => window.__gameboxTest !== undefined)).toBe(true);
      await page.evaluate(() => window.__gameboxTest!.open('/search'));
      const pushed = page.locator('[data-testid="nav-page"][data-route="/search"]');
      await expect(pushed).toBeVisible();
      const pushedBox = (await pushed.boundingBox())!;
      expect(pushedBox.x).toBeCloseTo(shape.column.x, 0);
      expect(pushedBox.width).toBeCloseTo(shape.column.width, 0);
    });
  });
}

test('the page names its icon, and the icon loads', async ({ app, page }) => {
  await app.open();
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).not.toBeNull();
  const response = await page.request.get(new URL(href!, page.url()).toString());
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('image/svg+xml');
});
