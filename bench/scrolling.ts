import type { Browser, CDPSession, Page } from 'playwright-core';
import { openRanking } from './appSteps';
import { droppedFrames, phonePage, report, startFrameRecorder, type Result } from './common';

// A ranking of 300 rows flung from top to bottom at 4× CPU, its pages loading as it goes; then
// flung again from the top with all of them loaded.

const pages = 30;
const list = '[data-testid="rank-list-1"]';

/**
 * A finger's fling: down on the list, 300 px up in 80 ms, off. The events carry the finger's own
 * times, so the browser sees the finger's speed however late the busy page takes them, and the
 * list goes on with its own momentum after the finger leaves. (A synthesized touch gesture scrolls
 * nothing in headless Chromium, and a wheel gesture has no momentum and no touch handlers to run.)
 */
async function fling(cdp: CDPSession, x: number, fromY: number): Promise<void> {
  const moves = 5;
  const stepMs = 16;
  const start = Date.now() / 1000;
  const at = (i: number) => start + (i * stepMs) / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
    timestamp: at(0),
  });
  for (let i = 1; i <= moves; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY - (300 * i) / moves }],
      timestamp: at(i),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(moves + 1) });
}

/** Plain DOM reads in the page: a locator's selector engine would itself cost frames at 4× CPU. */
const listState = (page: Page) =>
  page.evaluate((selector) => {
    const element = document.querySelector(selector)!;
    const badges = element.querySelectorAll('[data-testid="rank-badge"]');
    return {
      top: element.scrollTop,
      atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      noMore:
        element.querySelector('[data-testid="list-refresh-footer"]')?.getAttribute('data-status') ===
        'noMore',
      lastRank: badges.length === 0 ? 0 : Number(badges[badges.length - 1]!.textContent || badges.length),
    };
  }, list);

/** Waits for the list to come to rest after a fling. */
async function settle(page: Page): Promise<void> {
  let last = -1;
  for (let still = 0; still < 2;) {
    await page.waitForTimeout(100);
    const { top } = await listState(page);
    still = top === last ? still + 1 : 0;
    last = top;
  }
}

/** Flings the list from its lower part until `done` holds; returns the number of flings. */
async function flingUntil(
  page: Page,
  cdp: CDPSession,
  box: { x: number; y: number; width: number; height: number },
  done: (state: Awaited<ReturnType<typeof listState>>) => boolean,
): Promise<number> {
  let flings = 0;
  const started = Date.now();
  for (let state = await listState(page); !done(state); state = await listState(page)) {
    if (Date.now() - started > 180_000)
      throw new Error(`the list stopped at row ${state.lastRank}, ${Math.round(state.top)} px`);
    await fling(cdp, Math.round(box.x + box.width / 2), Math.round(box.y + box.height * 0.8));
    await settle(page);
    flings += 1;
  }
  return flings;
}

export async function scrollingBenchmark(options: {
  browser: Browser;
  appUrl: string;
  hostScript: string;
  servicesUrl: string;
}): Promise<Result> {
  const control = (name: string, body: unknown) =>
    fetch(`${options.servicesUrl}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  await control('longRanking', { rows: pages * 10 });
  // A phone's screen: three device pixels to the CSS pixel, where every scrolling list is composited.
  const { context, page, cdp } = await phonePage(options.browser, options.hostScript, 4, {
    deviceScaleFactor: 3,
    isMobile: true,
  });
  try {
    await openRanking(page, options.appUrl);
    const box = (await page.locator(list).boundingBox())!;
    const stop = await startFrameRecorder(page, list);
    const flings = await flingUntil(page, cdp, box, (state) => state.noMore && state.atEnd);
    const frames = await stop();
    const intervals = frames.map((frame) => frame.ms);
    const worst = Math.max(...intervals);
    const dropped = droppedFrames(intervals);
    // Where the long frames fall: while the list moves, or while it rests at its end as a page
    // comes in (the next page is asked for only when the end is in view).
    const long = frames.filter((frame) => frame.ms > 50);
    const moving = frames.filter((frame) => frame.moved).map((frame) => frame.ms);
    const worstMoving = Math.max(0, ...moving);
    const rows = (await listState(page)).lastRank;

    // The same list flung again from the top with every page loaded: the fling itself, where a
    // page of rows comes into view only as it is scrolled to.
    await page.evaluate((selector) => document.querySelector(selector)!.scrollTo({ top: 0 }), list);
    await page.waitForTimeout(1500);
    const stopLoaded = await startFrameRecorder(page, list);
    const loadedFlings = await flingUntil(page, cdp, box, (state) => state.atEnd);
    const loaded = (await stopLoaded()).map((frame) => frame.ms);
    const loadedDropped = droppedFrames(loaded);
    return report(
      {
        name: 'scrolling 30 pages, worst frame',
        value: Math.round(worst),
        unit: 'ms',
        budget: 'no frame over 50 ms',
        reference: `a frame at 60 Hz 16.7 ms; ${long.length} frames over 50 ms, ${long.filter((frame) => frame.moved).length} of them in the ${moving.length} frames while the list moved (worst of those ${Math.round(worstMoving)} ms), ${dropped} of ${intervals.length + dropped} frames dropped over ${flings} flings through ${rows} rows; flung again with all ${rows} rows loaded: worst ${Math.round(Math.max(...loaded))} ms, ${loaded.filter((ms) => ms > 50).length} frames over 50 ms, ${loadedDropped} of ${loaded.length + loadedDropped} dropped over ${loadedFlings} flings`,
        ok: worst <= 50,
      },
      `${Math.round(worst)} ms, ${dropped} dropped`,
    );
  } finally {
    await context.close();
    await control('longRanking', { rows: null });
  }
}
