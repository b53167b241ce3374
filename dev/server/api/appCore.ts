/*
 * Serves replies that depend on the store's test switches rather than on the values the client
 * sends. Most fields are read just to check them: a missing or mistyped one throws BadRequest,
 * which the endpoint wrapper turns into code 1003. The click report writes to the store's event
 * list.
 */
import { ok } from '../routes';
import { clock } from '../data/clock';
import { picturePath } from '../data/pictures';
import { apkPath } from '../data/apks';
import { store } from '../data/store';
import { endpoint } from './endpoint';

// The start-up calls of the app core: the update check (games host), the start-up pop-up and its
// click report (game-box host).

const updateNotes = '1. 新增省钱卡每日领取提醒\n2. 优化游戏下载速度\n3. 修复部分机型闪退问题';

endpoint('games', 'POST', 'v1/sdk/update', ({ body }) => {
  for (const key of [
    'game',
    'platform',
    'ad_channel_id',
    'ad_channel_child_id',
    'device_id',
    'version',
    'bundle_id',
  ])
    body.text(key);
  body.int('device_type');
  const mode = store.switches.update;
  // The switch alone picks the reply, whatever version the client sent. 'optional' and 'mandatory'
  // both give status 1 and differ only in the mandatory flag.
  if (mode === 'none')
    return ok({ status: 0, content: null, url: null, client_ip: '127.0.0.1', mandatory: false });
  return ok({
    status: 1,
    content: updateNotes,
    url: apkPath('gamebox-1.1.0.apk'),
    client_ip: '127.0.0.1',
    mandatory: mode === 'mandatory',
  });
});

endpoint(
  'gamebox',
  'POST',
  'v1/auth/sdk/popHit',
  ({ body }) => {
    for (const key of ['game', 'ad_channel_id', 'ad_channel_child_id', 'device_id']) body.text(key);
    return ok({
      is_hit: store.switches.popup,
      pop_up_id: 7,
      icon: picturePath('popup', 'winter'),
      title: '冬季福利季',
      jump_type: 2,
      jump_link: '/saveMoneyCard',
    });
  },
  { login: 'required' },
);

endpoint(
  'gamebox',
  'POST',
  'v1/auth/sdk/reportClickPopUp',
  (call) => {
    call.body.int('pop_up_id');
    // The body is kept as received, so keys besides the checked pop_up_id are recorded too.
    store.events.push({ kind: 'popupClick', body: call.req.body, at: clock.now() });
    return ok(null);
  },
  { login: 'required' },
);
