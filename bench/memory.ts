import type { Browser } from 'playwright-core';
import { closeTopPage, loadRankRows, openRankedGame, openRanking } from './appSteps';
import { phonePage, report, type Result } from './common';
import { heapComposition } from './heapComposition';

// The JavaScript heap after fifty game detail pages opened and closed, against after the first.

/** Times the first game's page opens and closes before the first reading. */
const warmUps = 10;
const laterPages = 50;

export async function memoryBenchmark(options: {
  browser: Browser;
  appUrl: string;
  hostScript: string;
  servicesUrl: string;
}): Promise<Result> {
  // The seeded catalogue holds 48 games: a longer ranking gives fifty rows to open.
  const rankRows = 60;
  await fetch(`${options.servicesUrl}/__control/longRanking`, {
    method: 'POST',
    body: JSON.stringify({ rows: rankRows }),
  });
  const { context, page, cdp } = await phonePage(options.browser, options.hostScript, 1);
  // Collections until the heap stops shrinking: one may leave what only a later one frees.
  const heap = async () => {
    let least = Infinity;
    for (let round = 0; round < 6; round++) {
      await cdp.send('HeapProfiler.collectGarbage');
      const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      if (round >= 2 && used >= least - 1024) return Math.min(least, used);
      least = Math.min(least, used);
    }
    return least;
  };
  try {
    await cdp.send('HeapProfiler.enable');
    await openRanking(page, options.appUrl);
    // Every row loaded before the first reading: tapping the last rows would otherwise scroll the
    // list to its end and load its last page between the two readings.
    await loadRankRows(page, rankRows);
    const gameId = () =>
      new URL(new URL(page.url()).hash.slice(1), 'https://app.invalid').searchParams.get('gameId') ?? '';
    const games = new Set<string>();
    // The engine compiles a function once it has run often enough: read first with the detail
    // page's code as compiled as a user's second visit finds it, so that what grows after is what
    // the closed pages keep (and what the engine still compiles, which the breakdown shows).
    for (let n = 0; n < warmUps; n++) {
      await openRankedGame(page, 0);
      games.add(gameId());
      await closeTopPage(page);
    }
    const afterFirst = await heap();
    const firstParts = await heapComposition(cdp);
    for (let n = 1; n <= laterPages; n++) {
      await openRankedGame(page, n);
      games.add(gameId());
      await closeTopPage(page);
    }
    const afterFifty = await heap();
    const fiftyParts = await heapComposition(cdp);
    const ratio = afterFifty / afterFirst;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const kb = (bytes: number) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;
    return report(
      {
        name: 'memory after 50 detail pages',
        value: Number(ratio.toFixed(3)),
        unit: '× heap after the first',
        budget: '≤ 1.10 ×',
        reference:
          `heap after the first game's detail page (opened ${warmUps} times) ${mb(afterFirst)}, ` +
          `after ${laterPages} more (${games.size} different games in all) ${mb(afterFifty)}; ` +
          `in the snapshots, engine code ${kb(fiftyParts.code - firstParts.code)}, ` +
          `objects ${kb(fiftyParts.objects - firstParts.objects)}`,
        ok: ratio <= 1.1,
      },
      `${mb(afterFifty)} (${ratio.toFixed(3)} ×)`,
    );
  } finally {
    await context.close();
    await fetch(`${options.servicesUrl}/__control/longRanking`, { method: 'POST', body: '{"rows":null}' });
  }
}
