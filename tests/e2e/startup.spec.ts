/*
 * Checks the exchange between host and app at start-up: the configuration handshake, the fallback
 * device identifier and the replies to calls and stray messages. Opening with `noConfig` holds the
 * configuration back so that a test can send its own map through `sendGetConfig`. The `root-frame`
 * element is the sign that a map was accepted; until then `#root` stays empty. What the app stored
 * or asked for is read from the host's record of calls and its key-value snapshot.
 */
import { test, expect } from './fixtures';

// The name-based UUID of "127.0.0.1" in the URL namespace (the stand-in's host name).
const loopbackUuid = '9a4a6d7c-f348-5828-8dfc-db6d3d417ef0';

test.describe('start-up inside the host', () => {
  test('nothing is shown before getConfig; a valid map attaches the root frame', async ({ app, page }) => {
    await app.open({ noConfig: '1' });
    // "ready" is the last thing the app does before it waits for getConfig.
    await expect.poll(() => page.evaluate(() => window.__simHost.ready)).toBe(true);
    // Means something only after the wait for `ready`: before the script has run, the element
    // would be empty in any case.
    expect(await page.locator('#root').innerHTML()).toBe('');
    // An accepted map is answered with null; a refused one rejects the call, as the next test
    // shows.
    const reply = await page.evaluate(() => window.__simHost.sendGetConfig());
    expect(reply).toBeNull();
    await expect(page.getByTestId('root-frame')).toBeVisible();
  });

  test('an invalid getConfig gets an error naming the key and shows nothing until a valid one', async ({
    app,
    page,
  }) => {
    await app.open({ noConfig: '1' });
    await expect.poll(() => page.evaluate(() => window.__simHost.ready)).toBe(true);
    const errors = await page.evaluate(async () => {
      const host = window.__simHost;
      const out: string[] = [];
      // Works on a copy, because `delete` on the host's own object would also spoil the maps built
      // from it later.
      const missing = { ...host.config };
      delete missing.gameId;
      // Three ways to be invalid: the key is absent, has the wrong type (the number 1001 instead
      // of a string) or is null.
      for (const map of [missing, { ...host.config, gameId: 1001 }, { ...host.config, gameGroupId: null }]) {
        try {
          await host.sendGetConfig(map);
          // Marks a map that was wrongly let through. The word contains no key name, so the
          // matching check below fails.
          out.push('accepted');
        } catch (error) {
          out.push((error as Error).message);
        }
      }
      return out;
    });
    expect(errors[0]).toContain('"gameId"');
    expect(errors[1]).toContain('"gameId"');
    expect(errors[2]).toContain('"gameGroupId"');
    // An invalid map is refused before anything starts, so its error reply ends its handling.
    expect(await page.locator('#root').innerHTML()).toBe('');
    // An unknown extra key is tolerated, and the earlier refusals must not keep a valid map from
    // being taken.
    await page.evaluate(() => window.__simHost.sendGetConfig({ ...window.__simHost.config, extra: 42 }));
    await expect(page.getByTestId('root-frame')).toBeVisible();
  });

  test('a second getConfig keeps the screen and its one root', async ({ app, page, standIn }) => {
    await app.open();
    await expect(page.getByTestId('root-frame')).toBeVisible();
    // Uses the activation event as a counter of completed start-ups, since a repeated one changes
    // nothing on the screen to wait for.
    const activations = async () =>
      (await standIn.log()).filter((entry) => entry.path === 'v1/log/log').length;
    // The first start-up must finish before the second map is sent, or a count of 2 could not be
    // put down to the second.
    await expect.poll(activations).toBe(1);
    await page.evaluate(() => window.__simHost.sendGetConfig());
    // The second start-up has run to its end once it has posted its activation event.
    await expect.poll(activations).toBe(2);
    await expect(page.getByTestId('root-frame')).toHaveCount(1);
  });

  test('without an Android id the fallback identifier is stored once and survives a reload', async ({
    app,
    page,
    browser,
  }) => {
    await app.open({ androidId: '' });
    await expect(page.getByTestId('root-frame')).toBeVisible();
    const first = await page.evaluate(() => window.__simHost.kvSnapshot());
    expect(first.ls_uuid).toBe(loopbackUuid);
    const kvSets = (await app.hostCalls()).filter((c) => c.method === 'kvSet');
    // The identifier is the one thing written to storage during this start.
    expect(kvSets).toHaveLength(1);
    await page.reload();
    await expect(page.getByTestId('root-frame')).toBeVisible();
    // The record of calls starts afresh with the page, so an empty list means that the reload
    // wrote nothing and used the stored value.
    const afterReload = (await app.hostCalls()).filter((c) => c.method === 'kvSet');
    expect(afterReload).toHaveLength(0);
    // A second, fresh profile derives the same identifier.
    const other = await browser.newContext({ viewport: { width: 375, height: 812 } });
    // A new context shares no storage with the first, so an equal identifier must have been
    // derived again. A name-based UUID is the same for the same name and namespace.
    const otherPage = await other.newPage();
    await otherPage.goto(`${app.baseUrl}/?androidId=`);
    await expect(otherPage.getByTestId('root-frame')).toBeVisible();
    expect((await otherPage.evaluate(() => window.__simHost.kvSnapshot())).ls_uuid).toBe(loopbackUuid);
    await other.close();
  });

  test('an Android id leaves ls_uuid untouched', async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId('root-frame')).toBeVisible();
    const calls = await app.hostCalls();
    // Reads count as well as writes: with an Android id the app should not even look the key up.
    expect(
      calls.some(
        (c) => ['kvGet', 'kvSet'].includes(c.method) && (c.args as { key?: string })?.key === 'ls_uuid',
      ),
    ).toBe(false);
  });

  test('download and login callbacks before any receiver get a null reply', async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId('root-frame')).toBeVisible();
    const replies = await page.evaluate(async () => {
      const host = window.__simHost;
      return [
        await host.callApp('com.gamebox/callBack', 'onProgress', {
          taskId: 't1',
          received: 1,
          totalSize: 2,
          speed: 3,
        }),
        await host.callApp('com.gamebox/callBack', 'phoneLoginResult', {
          status: 'ok',
          token: 'x',
          carrier: 'cm',
          msg: '',
        }),
      ];
    });
    // Null is an ordinary reply, so the host's calls resolve. An error reply would have made the
    // evaluate throw instead.
    expect(replies).toEqual([null, null]);
  });

  test('malformed host messages are dropped and an unknown channel gets an error reply', async ({
    app,
    page,
  }) => {
    await app.open();
    await expect(page.getByTestId('root-frame')).toBeVisible();
    const outcome = await page.evaluate(async () => {
      const host = window.__simHost;
      // Three kinds of bad input in turn: text that is not JSON, a reply to an id that is not
      // waiting, and an array in place of an object. The call after them shows that messages are
      // still handled.
      host.deliverRaw('not json');
      host.deliverRaw(JSON.stringify({ id: 'a999', result: 1 }));
      host.deliverRaw(JSON.stringify([1, 2]));
      try {
        await host.callApp('com.gamebox/nothing', 'x', null);
        return 'accepted';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(outcome).toContain('com.gamebox/nothing');
    await expect(page.getByTestId('root-frame')).toBeVisible();
  });

  test('device information that never answers still reaches a screen', async ({ app, page }) => {
    await app.open({ deviceInfoDelayMs: '10000', androidId: 'late-id' });
    // The answer takes 10 seconds and the limit is 8, so the screen can appear in time only if the
    // app stops waiting by itself.
    await expect(page.getByTestId('root-frame')).toBeVisible({ timeout: 8000 });
  });
});
