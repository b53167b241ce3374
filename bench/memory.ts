import type { Browser } from 'playwright-core';
import { closeTopPage, loadRankRows, openRankedGame, openRanking } from './appSteps';
import { phonePage, report, type Result } from './common';

// The JavaScript heap after fifty game detail pages opened and closed, against after the first.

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
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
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
    await openRankedGame(page, 0);
    games.add(gameId());
    await closeTopPage(page);
    const afterFirst = await heap();
    for (let n = 1; n < 50; n++) {
      await openRankedGame(page, n);
      games.add(gameId());
      await closeTopPage(page);
    }
    const afterFifty = await heap();
    const ratio = afterFifty / afterFirst;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    return report(
      {
        name: 'memory after 50 detail pages',
        value: Number(ratio.toFixed(3)),
        unit: '× heap after the first',
        budget: '≤ 1.10 ×',
        reference: `heap after the first detail page ${mb(afterFirst)}, after fifty (fifty pages of ${games.size} different games) ${mb(afterFifty)}`,
        ok: ratio <= 1.1,
      },
      `${mb(afterFifty)} (${ratio.toFixed(3)} ×)`,
    );
  } finally {
    await context.close();
    await fetch(`${options.servicesUrl}/__control/longRanking`, { method: 'POST', body: '{"rows":null}' });
  }
}
