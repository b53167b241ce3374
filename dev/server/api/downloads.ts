/*
 * Keeps a download history in the store and logs reports as events. A record belongs to the guid
 * when one is sent and otherwise to a key made from the device id, so downloads made before and
 * after login are separate histories. Creating a record puts it at status 1, an update moves
 * matching records to status 2, and the list reads them back by owner.
 */
import { ok } from '../routes';
import { clock } from '../data/clock';
import { findGame } from '../data/games';
import { store } from '../data/store';
import { endpoint, pageOf, type Call } from './endpoint';

// Download reports and the download history (game-box host), the advert host's download event
// and the data host's event log. Reports are kept in the store's event list for tests.

const ownerOf = (guid: string, deviceId: string): string => (guid !== '' ? guid : `device:${deviceId}`);

function report(kind: string, call: Call): void {
  store.events.push({ kind, body: call.req.body, at: clock.now() });
}

endpoint('gamebox', 'POST', 'v1/app/download/create', (call) => {
  const { body } = call;
  const gameId = body.text('game');
  // An unknown game is still recorded, with an empty name and icon.
  const record = {
    owner: ownerOf(body.text('guid'), body.text('device_id')),
    game: gameId,
    game_name: findGame(gameId)?.game_name ?? '',
    icon: findGame(gameId)?.icon ?? '',
    platform: body.text('platform'),
    ad_channel_id: body.text('ad_channel_id'),
    ad_channel_child_id: body.text('ad_channel_child_id'),
    package: body.text('package_name'),
    version: body.text('version'),
    status: 1,
    url: body.text('url'),
    at: clock.now(),
  };
  // A repeated download replaces the owner's earlier record of that game, so there is one row per
  // owner and game, and its status starts again at 1.
  store.downloads = [
    record,
    ...store.downloads.filter((d) => !(d.owner === record.owner && d.game === gameId)),
  ];
  report('downloadCreate', call);
  return ok(null);
});

endpoint('gamebox', 'POST', 'v1/app/download/update', (call) => {
  const packageName = call.body.text('package_name');
  // No guid is read from this body: the device key is built with an empty one, and the user's guid
  // comes from the token's account.
  const deviceOwner = ownerOf('', call.body.text('device_id'));
  // Without a login the account guid is undefined and equals no owner, so just the device's
  // records can match.
  for (const record of store.downloads)
    if (
      record.package === packageName &&
      (record.owner === deviceOwner || record.owner === call.account?.guid)
    )
      record.status = 2;
  report('downloadUpdate', call);
  return ok(null);
});

endpoint('gamebox', 'POST', 'v1/app/download/list', ({ body }) => {
  const owner = ownerOf(body.text('guid'), body.text('device_id'));
  // filter returns a new array, so sorting it leaves the order of store.downloads alone.
  const all = store.downloads.filter((d) => d.owner === owner).sort((a, b) => b.at - a.at);
  const rows = pageOf(all, body.int('page'), body.int('limit'));
  // count is the total before paging: with 25 records, page 2 and limit 20, the list has 5 rows
  // and count is 25.
  return ok({
    count: all.length,
    list: rows.map((d) => ({
      game: d.game,
      game_name: d.game_name,
      icon: d.icon,
      platform: d.platform,
      ad_channel_id: d.ad_channel_id,
      ad_channel_child_id: d.ad_channel_child_id,
      package: d.package,
      version: d.version,
      status: d.status,
      url: d.url,
    })),
  });
});

endpoint('advert', 'POST', 'v2/api/eventReport/download', (call) => {
  for (const key of ['game', 'platform', 'ad_channel_id', 'ad_channel_child_id', 'ad_platform', 'device_id'])
    call.body.text(key);
  report('downloadEvent', call);
  return ok(null);
});

endpoint('datareport', 'POST', 'v1/log/log', (call) => {
  call.body.text('func');
  call.body.text('device_id');
  // The event kind carries the function name, so a func of 'start' is stored as 'log:start'.
  report(`log:${call.body.text('func')}`, call);
  return ok(null);
});
