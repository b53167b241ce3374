import { createHash } from 'node:crypto';
import { expect, test } from './fixtures';

// The name-based UUID of "127.0.0.1" in the URL namespace (the stand-in's host name).
const loopbackUuid = '9a4a6d7c-f348-5828-8dfc-db6d3d417ef0';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

test.describe('a host that stops answering', () => {
  test('without an Android id and with kvGet never answered, start-up still reaches the tab frame', async ({
    app,
    page,
    standIn,
  }) => {
    await app.open({ androidId: '', dropReplies: 'kvGet' });
    // Two store reads time out on the way: the fallback identifier, then the saved login.
    await expect(page.getByTestId('main-tab-page')).toBeVisible({ timeout: 15_000 });

    const reads = (await app.hostCalls())
      .filter((call) => call.method === 'kvGet')
      .map((call) => (call.args as { key: string }).key);
    expect(reads.slice(0, 2)).toEqual(['ls_uuid', 'user_g_token']);

    // The identifier made for this run stands in for the unreadable stored one.
    await expect
      .poll(async () => {
        const events = (await standIn.log()).filter((entry) => entry.path === 'v1/log/log');
        return events.map((entry) => (JSON.parse(entry.rawBody) as { device_id: string }).device_id);
      })
      .toEqual([md5(loopbackUuid)]);

    await page.getByTestId('main-tab-item-2').click();
    await expect(page.getByTestId('main-tab-item-2')).toHaveClass(/adm-tab-bar-item-active/);
    await expect(page.getByTestId('main-tab-2')).toBeVisible();
  });
});
