import { createHash } from 'node:crypto';
import { devAndroidId, devHostConfig } from '../../dev/devConfig';
import { expect, test, type LoggedRequest, type StandInControl } from './fixtures';

// Transcribed key order of the activation event.
const eventKeys =
  'func device_id game platform ad_channel_id ad_channel_child_id ip timestamp device_type device_model device_os game_version mac package net_operator screen_size time_zone battery network wifi imei1 imei2 oaid android_id is_simulator uid server_id server_name role_id role_name role_level sdk_version vip_old_level vip_level gate_id gate_name event_type event_name event_params'.split(
    ' ',
  );

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Filters by host as well as path, in log order, so the newest event comes last.
 */
async function activationEvents(standIn: StandInControl): Promise<LoggedRequest[]> {
  return (await standIn.log()).filter((entry) => entry.host === 'datareport' && entry.path === 'v1/log/log');
}

/**
 * `count` is the total since the log began, not the number of new events. The poll wants exactly
 * that number, so a surplus event already in the log makes it time out.
 */
async function waitForEvents(standIn: StandInControl, count: number): Promise<Record<string, unknown>[]> {
  await expect.poll(async () => (await activationEvents(standIn)).length).toBe(count);
  return (await activationEvents(standIn)).map(
    (entry) => JSON.parse(entry.rawBody) as Record<string, unknown>,
  );
}

test.describe('activation event', () => {
  test('arrives with its 39 keys in order and the device id of the Android id', async ({
    app,
    standIn,
    page,
  }) => {
    await app.open();
    await expect(page.getByTestId('root-frame')).toBeVisible();
    const [event] = await waitForEvents(standIn, 1);
    // Parsing keeps the order of these keys, so comparing the arrays checks names, number and
    // order at once.
    expect(Object.keys(event)).toEqual(eventKeys);
    const deviceId = md5(devAndroidId);
    // Keys left out here, such as `timestamp` and `battery`, are covered only by the key check
    // above.
    expect(event).toMatchObject({
      func: 'active',
      device_id: deviceId,
      imei1: deviceId,
      imei2: deviceId,
      oaid: deviceId,
      android_id: devAndroidId,
      game: devHostConfig.gameId,
      platform: devHostConfig.channel,
      package: devHostConfig.packageName,
      device_type: 1,
      network: 0,
      is_simulator: 2,
      uid: '',
      role_name: '',
      time_zone: 'GMT+8',
    });
    const [entry] = await activationEvents(standIn);
    expect(entry.method).toBe('POST');
    expect(entry.code).toBe(1000);
    // The data-report host is neither signed nor given device headers.
    expect(entry.headers.signature).toBeUndefined();
    expect(entry.headers.deviceid).toBeUndefined();
  });

  test('without an Android id carries the md5 of the stored fallback identifier', async ({
    app,
    standIn,
    page,
  }) => {
    await app.open({ androidId: '' });
    await expect(page.getByTestId('root-frame')).toBeVisible();
    const [event] = await waitForEvents(standIn, 1);
    const stored = (await page.evaluate(() => window.__simHost.kvSnapshot())).ls_uuid;
    // Checked before the cast, because hashing a missing value would throw instead of failing with
    // a readable message.
    expect(typeof stored).toBe('string');
    expect(event.device_id).toBe(md5(stored as string));
    expect(event.oaid).toBe(event.device_id);
    expect(event.android_id).toBe('');
  });

  test('two fresh devices without an Android id send the same device id', async ({
    app,
    standIn,
    browser,
  }) => {
    const deviceIds: unknown[] = [];
    for (let run = 1; run <= 2; run++) {
      // Each run gets its own context and so starts with empty storage.
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(`${app.baseUrl}/?androidId=`);
      await expect(page.getByTestId('root-frame')).toBeVisible();
      // Both runs write to one log: the second waits for two events and takes index 1.
      const events = await waitForEvents(standIn, run);
      deviceIds.push(events[run - 1].device_id);
      await context.close();
    }
    // Without this format check, two missing ids would count as equal.
    expect(deviceIds[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(deviceIds[1]).toBe(deviceIds[0]);
  });

  test('a second getConfig posts a second event and keeps the screen', async ({ app, standIn, page }) => {
    await app.open();
    await expect(page.getByTestId('root-frame')).toBeVisible();
    // The first event must be in before the second configuration goes out, or the order compared
    // below would not be settled.
    await waitForEvents(standIn, 1);
    await page.evaluate(() => window.__simHost.sendGetConfig({ ...window.__simHost.config, gameId: '2002' }));
    const events = await waitForEvents(standIn, 2);
    expect(events.map((event) => event.game)).toEqual([devHostConfig.gameId, '2002']);
    await expect(page.getByTestId('root-frame')).toHaveCount(1);
  });
});
