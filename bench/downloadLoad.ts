import type { Browser } from 'playwright-core';
import type { StandIn } from '../dev/server/standIn';
import { closeTopPage, openRankedGame, openRanking, topPage } from './appSteps';
import { phonePage, report, type Result } from './common';

// Five downloads reporting progress 20 times a second for 30 s, with the records page open.

const seconds = 30;
const reportsPerSecond = 20;
const totalSize = 200 * 1024 * 1024;

/** Installed before the app: counts the statements that change the task table, by task id. */
const writeCounter = `(() => {
  const writes = [];
  window.__benchWrites = writes;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (message && message.kind === 'run' && Array.isArray(message.statements))
      for (const s of message.statements)
        if (/^\\s*(INSERT|UPDATE|DELETE|REPLACE)/i.test(s.sql))
          writes.push({ at: performance.now(), sql: s.sql.slice(0, 20), bind: (s.bind || []).map(String) });
    return post.call(this, message, ...rest);
  };
})();`;

type Frame = { counts: number[]; texts: string[] };

/** How many of a run's reports were due to show, and how many did. */
type Shown = { frames: number; reported: number; shown: number };

export async function downloadLoadBenchmark(options: {
  browser: Browser;
  appUrl: string;
  hostScript: string;
  standIn: StandIn;
  servicesUrl: string;
}): Promise<Result> {
  const control = (name: string, body: unknown) =>
    fetch(`${options.servicesUrl}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  // The real transfers crawl, so every report the app sees comes from the benchmark's own schedule.
  await control('apkSpeed', { bytesPerSecond: 1 });
  const { context, page, cdp } = await phonePage(
    options.browser,
    `${options.hostScript}\n${writeCounter}`,
    4,
  );
  try {
    await openRanking(page, options.appUrl);
    for (let n = 0; n < 5; n++) {
      await openRankedGame(page, n);
      await topPage(page).getByTestId('download-button').tap();
      await topPage(page)
        .locator('[data-testid="download-progress-button"][data-status="downloading"]')
        .waitFor({ timeout: 30_000 });
      await closeTopPage(page);
    }
    await page.getByRole('tab', { name: '推荐' }).tap();
    await page.getByTestId('home-download-button').tap();
    await topPage(page)
      .locator('[data-testid="download-task-list-1"][data-loaded="true"]')
      .waitFor({ timeout: 30_000 });
    const taskIds = await page.evaluate(() =>
      window.__simHost.calls
        .filter((c) => c.channel === 'com.gamebox/download' && c.method === 'download')
        .map((c) => String((c.args as Record<string, unknown>).task_id)),
    );
    if (taskIds.length !== 5) throw new Error(`expected five downloads, the host has ${taskIds.length}`);
    await topPage(page).locator(`[data-task-id="${taskIds[4]}"]`).first().waitFor();

    await cdp.send('Performance.enable');
    const busy = async () =>
      ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ??
        0) * 1000;
    const busyBefore = await busy();
    const run = await page.evaluate(
      ({ ids, seconds, perSecond, total }) =>
        new Promise<{ tally: Shown; longTasks: number[]; writesFrom: number; elapsed: number }>((resolve) => {
          const w = window as unknown as { __benchWrites: unknown[] };
          const writesFrom = w.__benchWrites.length;
          const longTasks: number[] = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longTasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          const counts = ids.map(() => 0);
          // A frame after which a task had new reports must show them by the next frame. Each
          // frame is judged once the next one is read, so that the run keeps three frames, not
          // thousands: what the benchmark keeps would itself load the page's collector.
          const tally: Shown = { frames: 0, reported: 0, shown: 0 };
          const last: Frame[] = [];
          const judge = (frame: Frame) => {
            tally.frames += 1;
            last.push(frame);
            if (last.length < 3) return;
            const [before, at, after] = last as [Frame, Frame, Frame];
            for (let t = 0; t < ids.length; t++) {
              if (at.counts[t] === before.counts[t]) continue;
              tally.reported += 1;
              if (at.texts[t] !== before.texts[t] || after.texts[t] !== before.texts[t]) tally.shown += 1;
            }
            last.shift();
          };
          const rows = ids.map(() => null as Element | null);
          const textOf = (i: number) => {
            if (!rows[i]?.isConnected)
              rows[i] = document.querySelector(
                `[data-testid="nav-page"]:not([aria-hidden]) [data-task-id="${ids[i]}"] [data-testid="task-sizes"]`,
              );
            return rows[i]?.textContent ?? '';
          };
          let on = true;
          // A frame is read as it was painted: by the first task after it, once every
          // animation-frame callback of the page and the rendering have run. Read in the
          // benchmark's own callback, which runs first, it would miss what the page's own
          // callbacks change for that frame. The reports are counted as the frame begins.
          const afterFrame = new MessageChannel();
          const counted: number[][] = [];
          afterFrame.port1.onmessage = () => {
            const frameCounts = counted.shift();
            if (frameCounts) judge({ counts: frameCounts, texts: ids.map((_, i) => textOf(i)) });
          };
          const tick = () => {
            counted.push([...counts]);
            afterFrame.port2.postMessage(null);
            if (on) requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
          const started = performance.now();
          const step = Math.floor((total * 0.9) / (seconds * perSecond));
          const timer = setInterval(() => {
            ids.forEach((taskId, i) => {
              counts[i] += 1;
              void window.__simHost.callApp('com.gamebox/callBack', 'onProgress', {
                taskId,
                received: counts[i] * step,
                totalSize: total,
                speed: step * perSecond,
              });
            });
            if (performance.now() - started >= seconds * 1000) {
              clearInterval(timer);
              // Two more frames show the last reports.
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  on = false;
                  observer.disconnect();
                  resolve({ tally, longTasks, writesFrom, elapsed: performance.now() - started });
                }),
              );
            }
          }, 1000 / perSecond);
        }),
      { ids: taskIds, seconds, perSecond: reportsPerSecond, total: totalSize },
    );
    const busyMs = (await busy()) - busyBefore;
    const writes = await page.evaluate(
      (from) => (window as unknown as { __benchWrites: { bind: string[] }[] }).__benchWrites.slice(from),
      run.writesFrom,
    );

    const { frames, reported, shown } = run.tally;
    const perTask = taskIds.map((id) => writes.filter((w) => w.bind.includes(id)).length);
    const writeRate = Math.max(...perTask) / (run.elapsed / 1000);
    const longest = Math.max(0, ...run.longTasks);
    const overLong = run.longTasks.filter((d) => d > 50).length;
    const seconds_ = run.elapsed / 1000;
    return report(
      {
        name: 'download load',
        value: Math.round(longest),
        unit: 'ms longest task',
        budget: 'no long task > 50 ms, progress in every reported frame, ≤ 1 write per task per 2 s',
        reference:
          `${frames} frames in ${seconds_.toFixed(1)} s (${(frames / seconds_).toFixed(0)}/s), ` +
          `main thread busy ${Math.round(busyMs)} ms (${((busyMs / run.elapsed) * 100).toFixed(0)} %), ` +
          `${overLong} long tasks, progress shown in ${shown}/${reported} reported frames, ` +
          `table writes per task ${perTask.join('/')} (${writeRate.toFixed(2)}/s, budget 0.50/s)`,
        ok: overLong === 0 && shown === reported && reported > 0 && writeRate <= 0.5 + 1 / seconds_,
      },
      `${overLong} over 50 ms`,
    );
  } finally {
    await context.close();
    await control('apkSpeed', { bytesPerSecond: null });
  }
}
