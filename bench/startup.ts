import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { firstGameCard } from './homeBundle';
import { median, phonePage, referenceLine, report, type Result } from './common';

// Start-up at 4× CPU: from navigation start to the home tab showing its first banner picture and
// its first game card, against a bare page that makes the same requests and paints one picture.

const firstBanner = '[data-testid="home-index-page"] [data-testid="media-swiper-item-0"] img';

type Recorded = { method: string; url: string; headers: Record<string, string>; body: string | null };

type Shown = { picture: string; card: string | null };

/**
 * Milliseconds since navigation start at the first frame where the picture (and the card) show.
 * The page checks each frame itself and reports by a console message, so that nothing of the
 * test driver runs in the page (its evaluation script alone costs about 55 ms at 4×) before then.
 */
async function shownAt(page: Page, url: string, shown: Shown): Promise<number> {
  await page.addInitScript(({ picture, card }: Shown) => {
    const check = () => {
      const img = document.querySelector<HTMLImageElement>(picture);
      const ready = img !== null && img.complete && img.naturalWidth > 0;
      if (ready && (card === null || document.querySelector(card) !== null))
        console.debug('bench-shown', performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, shown);
  const message = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith('bench-shown'),
    timeout: 60_000,
  });
  await page.goto(url);
  return Number((await message).text().split(' ')[1]);
}

const homeShown: Shown = { picture: firstBanner, card: firstGameCard };

// Headers a page may not set itself.
const forbidden =
  /^(host|origin|referer|user-agent|content-length|connection|accept-encoding|cookie|sec-.*)$/i;

/** The bare page: the recorded requests all at once, then one picture painted. */
function writeBarePage(dir: string, requests: Recorded[], picture: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'bare.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width" /></head><body><script src="bare.js"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'bare.js'),
    `const requests = ${JSON.stringify(requests)};
Promise.all(requests.map((r) => fetch(r.url, { method: r.method, headers: r.headers, body: r.body }).then((x) => x.text())))
  .then(() => { const img = new Image(); img.id = 'bare-picture'; img.src = ${JSON.stringify(picture)}; document.body.appendChild(img); });
`,
  );
}

export async function startupBenchmark(options: {
  browser: Browser;
  appUrl: string;
  servicesUrl: string;
  hostScript: string;
  benchDir: string;
  benchUrl: string;
  runs?: number;
}): Promise<Result> {
  const { browser, appUrl, servicesUrl, hostScript, benchDir, benchUrl } = options;
  const runs = options.runs ?? 7;

  // One unthrottled run records the requests the home tab makes and its banner picture.
  const first = await phonePage(browser, hostScript, 1);
  const requests: Recorded[] = [];
  first.page.on('request', (request: Request) => {
    if (!request.url().startsWith(servicesUrl) || !['fetch', 'xhr'].includes(request.resourceType())) return;
    const headers = Object.fromEntries(Object.entries(request.headers()).filter(([k]) => !forbidden.test(k)));
    requests.push({ method: request.method(), url: request.url(), headers, body: request.postData() });
  });
  await shownAt(first.page, appUrl, homeShown);
  const homeRequests = [...requests];
  const picture = await first.page.locator(firstBanner).first().getAttribute('src');
  await first.context.close();
  writeBarePage(benchDir, homeRequests, new URL(picture ?? '', appUrl).href);

  const measure = async (url: string, test: Shown, withHost: boolean) => {
    const { context, page } = await phonePage(browser, withHost ? hostScript : null, 4);
    const at = await shownAt(page, url, test);
    await context.close();
    return at;
  };
  const app: number[] = [];
  const bare: number[] = [];
  const still: number[] = [];
  for (let i = 0; i < runs; i++) {
    app.push(await measure(appUrl, homeShown, true));
    bare.push(await measure(`${benchUrl}/bare.html`, { picture: '#bare-picture', card: null }, false));
    still.push(
      await measure(`${appUrl}/images/new_tab_home_select.png`, { picture: 'img', card: null }, false),
    );
  }
  const ratio = median(app) / median(bare);
  const result = report(
    {
      name: 'start-up to the home tab',
      value: Math.round(median(app)),
      unit: 'ms',
      budget: '≤ 2.0 × the bare page',
      reference: `a bare page making the same ${homeRequests.length} requests and painting one picture: ${Math.round(median(bare))} ms`,
      ok: ratio <= 2.0,
    },
    `${Math.round(median(app))} ms (${ratio.toFixed(2)} ×)`,
  );
  referenceLine(
    `${Math.round(median(still))} ms`,
    `a static picture alone (median of ${runs}, CPU ÷4; app runs ${app.map(Math.round).join(', ')})`,
  );
  return result;
}
