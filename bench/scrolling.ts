import type { Browser } from 'playwright-core';
import { openRanking } from './appSteps';
import { droppedFrames, phonePage, report, startFrameRecorder, type Result } from './common';

// A ranking of 300 rows flung from top to bottom at 4× CPU, its pages loading as it goes.

const pages = 30;

export async function scrollingBenchmark(options: {
  browser: Browser;
  appUrl: string;
  hostScript: string;
  servicesUrl: string;
}): Promise<Result> {
  const control = (name: string, body: unknown) =>
    fetch(`${options.servicesUrl}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  await control('longRanking', { rows: pages * 10 });
  const { context, page, cdp } = await phonePage(options.browser, options.hostScript, 4);
  try {
    await openRanking(page, options.appUrl);
    const list = page.getByTestId('rank-list-1');
    const box = (await list.boundingBox())!;
    const rowCount = () => list.getByTestId('rank-row').count();
    const atEnd = () =>
      list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
    const stop = await startFrameRecorder(page);
    let flings = 0;
    const started = Date.now();
    while (!((await rowCount()) >= pages * 10 && (await atEnd()))) {
      if (Date.now() - started > 180_000) throw new Error(`the list stopped at ${await rowCount()} rows`);
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height * 0.8),
        yDistance: -Math.round(box.height * 2),
        speed: 4000,
        // A touch gesture here is taken by the pull-to-refresh wrapper and scrolls nothing headless;
        // the wheel gesture scrolls the same list on the compositor.
        gestureSourceType: 'mouse',
        repeatCount: 1,
      });
      flings += 1;
    }
    const intervals = await stop();
    const worst = Math.max(...intervals);
    const dropped = droppedFrames(intervals);
    return report(
      {
        name: 'scrolling 30 pages, worst frame',
        value: Math.round(worst),
        unit: 'ms',
        budget: 'no frame over 50 ms',
        reference: `a frame at 60 Hz 16.7 ms; ${dropped} of ${intervals.length + dropped} frames dropped over ${flings} flings through ${await rowCount()} rows`,
        ok: worst <= 50,
      },
      `${Math.round(worst)} ms, ${dropped} dropped`,
    );
  } finally {
    await context.close();
    await control('longRanking', { rows: null });
  }
}
