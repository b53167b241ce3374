/*
 * Turns a user-centre token into a game-box token and then serves the account behind it. The two
 * login calls carry their token inside JSON text in the body, so they check it themselves through
 * tokenInside and the store; the other calls rely on the header token that the endpoint wrapper
 * has resolved. Account objects are changed in place, so a new nickname or login time shows in
 * later replies.
 */
import { ok, fail } from '../routes';
import { clock } from '../data/clock';
import { store } from '../data/store';
import { accountOf, BadRequest, codes, endpoint, loginExpiredMsg, type Call } from './endpoint';

// The game-box side of a login: the exchange of a user-centre token for a game-box token, the
// user info of a saved login, the game-login report, logout and the profile change.

/** The token inside the game-login text, whose channel parameter may itself be nested JSON text. */
function tokenInside(text: string, depth = 0): string | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // Depths 0 to 3 are searched, which bounds the recursion on deeply nested text. An array passes
  // the object test but has no token key, so it ends as null as well.
  if (typeof value !== 'object' || value === null || depth > 3) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.token === 'string') return record.token;
  // A token on the outer level wins. For text whose channel_param holds the text {"token":"abc"},
  // depth 0 finds no token, and depth 1 parses the inner text and returns abc.
  return typeof record.channel_param === 'string' ? tokenInside(record.channel_param, depth + 1) : null;
}

function clientIp(call: Call): string {
  // Takes the first entry of a comma-separated header. The || makes an empty entry fall back too,
  // which ?? would not do.
  return call.req.headers['x-forwarded-for']?.split(',')[0].trim() || '127.0.0.1';
}

endpoint('gamebox', 'POST', 'v1/user/login', (call) => {
  const { body } = call;
  const game = body.text('game');
  const platform = body.text('platform');
  const deviceId = body.text('device_id');
  const appId = body.text('app_id');
  const ucToken = tokenInside(body.text('channel_param'));
  if (ucToken === null) throw new BadRequest('参数 channel_param 应为含 token 的 JSON 文本');
  const check = store.checkToken('usercenter', ucToken);
  // Text without a token is a bad request (1003), while a token the store does not accept gets
  // 1012, the code for an expired login.
  if ('problem' in check) return fail(codes.loginExpired, loginExpiredMsg);
  const account = check.account;
  // The reply carries a token issued for the game box. Game-box requests need that one in their
  // header, because the wrapper checks it as a 'gamebox' token and not as a user-centre one.
  return ok({
    game,
    platform,
    guid: account.guid,
    user_name: account.user_name,
    nick_name: account.nick_name,
    avatar: account.avatar,
    open_id: account.open_id,
    app_id: appId,
    token: store.issueToken('gamebox', account),
    device_id: deviceId,
    card_num: account.card_num,
    card_name: account.card_name,
    phone: account.phone,
    identify: account.identify,
    phone_passwd_flag: account.passwdMd5 !== '',
  });
});

endpoint(
  'gamebox',
  'POST',
  'v1/auth/userinfo',
  (call) => {
    const account = accountOf(call);
    const { body } = call;
    return ok({
      game: body.text('game'),
      platform: body.text('platform'),
      guid: account.guid,
      user_name: account.user_name,
      nick_name: account.nick_name,
      avatar: account.avatar,
      identify: account.identify,
      visitor: false,
      open_id: account.open_id,
      device_id: body.text('device_id'),
      card_num: account.card_num,
      card_name: account.card_name,
      phone: account.phone,
      phone_passwd_flag: account.passwdMd5 !== '',
    });
  },
  { login: 'required' },
);

endpoint('gamebox', 'POST', 'v1/app/login', (call) => {
  const text = call.body.text('data');
  let params: Record<string, unknown>;
  try {
    params = JSON.parse(text) as Record<string, unknown>;
  } catch {
    throw new BadRequest('参数 data 不是 JSON 文本');
  }
  const token = tokenInside(text);
  // JSON such as null or 5 parses without an error and so gets past the catch above; it is refused
  // here as having no token.
  if (token === null || typeof params !== 'object' || params === null)
    throw new BadRequest('参数 data 缺少 token');
  // The token from the data text decides this login, not the header, which is why the endpoint
  // sets no login option.
  const check = store.checkToken('gamebox', token);
  if ('problem' in check) return fail(codes.loginExpired, loginExpiredMsg);
  const account = check.account;
  // A missing or non-text field becomes an empty string instead of a bad request.
  const asText = (key: string) => (typeof params[key] === 'string' ? (params[key] as string) : '');
  // Must be saved before the two writes below, or the reply would give the current login as the
  // last one.
  const previous = { ip: account.last_login_ip, time: account.last_login_time };
  account.last_login_ip = clientIp(call);
  account.last_login_time = clock.now();
  return ok({
    uid: account.uid,
    openid: account.open_id,
    game: asText('game'),
    platform: asText('platform'),
    ad_channel_id: asText('ad_channel_id'),
    ad_channel_child_id: asText('ad_channel_child_id'),
    user_name: account.user_name,
    identify: account.identify,
    visitor: false,
    device_id: asText('device_id'),
    ip: account.last_login_ip,
    last_login_ip: previous.ip,
    last_login_time: previous.time,
    create_time: account.create_time,
    update_time: account.update_time,
  });
});

endpoint(
  'gamebox',
  'GET',
  'v1/auth/user/logout/',
  (call) => {
    // Ends the header token that the wrapper has just accepted. The argument after the path prefix
    // is not read.
    store.revokeToken(call.token);
    return ok('退出成功');
  },
  { login: 'required', prefix: true },
);

endpoint(
  'gamebox',
  'POST',
  'v1/auth/user/update/info',
  (call) => {
    const account = accountOf(call);
    const nickName = call.body.text('nick_name').trim();
    const avatar = call.body.text('avatar').trim();
    // One empty field means that it stays as it is, so just the case of both empty is refused.
    if (nickName === '' && avatar === '') throw new BadRequest('昵称和头像不能同时为空');
    if (nickName !== '') {
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
      // character, where length would count two.
      if ([...nickName].length > 16) return fail(codes.refused, '昵称最多16个字');
      account.nick_name = nickName;
    }
    if (avatar !== '') {
      if (!/^https?:\/\//.test(avatar)) return fail(codes.refused, '头像地址无效');
      account.avatar = avatar;
    }
    account.update_time = clock.now();
    return ok('修改成功');
  },
  { login: 'required' },
);
