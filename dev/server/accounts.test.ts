import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandIn } from './standIn';
import './endpoints';
import { StandInClient } from './api/testClient';
import { idCardCheck, md5 } from './data/accounts';

let standIn: StandIn;
let base: string;
let client: StandInClient;

const userInfoBody = { game: '1001', platform: 'gamebox', device_id: 'test-device' };
type Sent = { phone: string; sms_type: string; code: string };

beforeAll(async () => {
  standIn = new StandIn();
  base = `http://127.0.0.1:${await standIn.listen()}`;
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // A new client carries no tokens from the previous test, while the reset clears the server's
  // side.
  client = new StandInClient(base);
  await client.control('reset');
});

/**
 * Requests a code and reads it back through the control endpoint, whose list has the newest entry
 * last. The phone and purpose are checked first, so a code meant for something else is not
 * returned by mistake.
 */
async function sendCode(phone: string, smsType: string): Promise<string> {
  await client.data('usercenter', 'GET', 'v2/login/smscode', undefined, {
    mobile: phone,
    platform: 'gamebox',
    sms_type: smsType,
  });
  const codes = (await client.control('smsCodes')) as Sent[];
  const last = codes.at(-1);
  expect(last).toMatchObject({ phone, sms_type: smsType });
  return last!.code;
}

async function smsLogin(phone: string): Promise<Record<string, unknown>> {
  const code = await sendCode(phone, 'login');
  const login = (await client.data('usercenter', 'POST', 'v1/login/phonelogin', {
    phone,
    sms_code: code,
  })) as { token: string };
  // Must be set before exchange, which takes no argument and works from the client's own token.
  client.ucToken = login.token;
  return client.exchange();
}

describe('SMS codes', () => {
  it('prints the code with the phone masked and lists it at /__control/smsCodes, newest last', async () => {
    // The server runs in this same process, so the spy sees its log lines and keeps them out of
    // the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const first = await sendCode('13800005678', 'login');
      const second = await sendCode('13912345678', 'bind');
      expect(first).toMatch(/^\d{6}$/);
      // The mask keeps the first three and last four digits: 13800005678 is printed as
      // 138****5678.
      expect(log).toHaveBeenCalledWith(`[stand-in] SMS code for 138****5678 (login): ${first}`);
      expect(log).toHaveBeenCalledWith(`[stand-in] SMS code for 139****5678 (bind): ${second}`);
      // An exact list can be expected because the reset before the test emptied it.
      expect(((await client.control('smsCodes')) as Sent[]).map((s) => s.code)).toEqual([first, second]);
    } finally {
      // Restored even when an expectation fails, so later tests get the real console.log back.
      log.mockRestore();
    }
  });

  it.each([
    ['a short number', { mobile: '1380000', platform: 'gamebox', sms_type: 'login' }, 1100],
    ['an unknown purpose', { mobile: '13800000001', platform: 'gamebox', sms_type: 'spam' }, 1003],
  ])('refuses %s and sends nothing', async (_case, query, code) => {
    const envelope = await client.call('usercenter', 'GET', 'v2/login/smscode', undefined, query);
    expect(envelope.code).toBe(code);
    // A refusal must also leave no code behind, whichever error it gives.
    expect(await client.control('smsCodes')).toEqual([]);
  });

  it('logs in once per code: a wrong code, a code for another purpose and a reused code are refused', async () => {
    const phone = '13800000002';
    // A valid code for the same phone, but requested for binding; the login must refuse it.
    const bindCode = await sendCode(phone, 'bind');
    const refusedForPurpose = await client.call('usercenter', 'POST', 'v1/login/phonelogin', {
      phone,
      sms_code: bindCode,
    });
    const code = await sendCode(phone, 'login');
    // Guaranteed to differ from the real code and still have six digits: 000041 gives 000042, and
    // 999999 wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
    const refusedWrong = await client.call('usercenter', 'POST', 'v1/login/phonelogin', {
      phone,
      sms_code: wrong,
    });
    // Succeeds after the wrong attempt, which shows that a failed try does not use up the code.
    // The same code sent again is then refused.
    const accepted = await client.call('usercenter', 'POST', 'v1/login/phonelogin', {
      phone,
      sms_code: code,
    });
    const reused = await client.call('usercenter', 'POST', 'v1/login/phonelogin', { phone, sms_code: code });
    expect([refusedForPurpose.code, refusedWrong.code, accepted.code, reused.code]).toEqual([
      1100, 1100, 1000, 1100,
    ]);
    expect(accepted.data).toMatchObject({ user_id: 1025, token: expect.any(String), flag: false });
  });

  it('registers a new phone on its first SMS login', async () => {
    const user = await smsLogin('13600001111');
    // The nickname ends in the last four digits of the phone, here 1111, and no password exists
    // yet.
    expect(user).toMatchObject({
      phone: '13600001111',
      identify: 0,
      phone_passwd_flag: false,
      nick_name: '玩家1111',
    });
  });
});

describe('user-centre logins and the game-box exchange', () => {
  // The hashed and the typed form of the same password both log in. The row with md5('') guards
  // against an account without a password being opened with an empty one.
  it.each([
    ['the md5 of the password (password tab)', '13800000001', md5('a123456'), 1000],
    ['the password as typed (account page)', '13800000001', 'a123456', 1000],
    ['a wrong password', '13800000001', md5('a1234567'), 1100],
    ['an account without a password', '13800000002', md5(''), 1100],
    ['an unknown phone', '13700000000', md5('a123456'), 1100],
  ])('password login with %s', async (_case, phone, passwd, code) => {
    const envelope = await client.call('usercenter', 'POST', 'v1/login/phonepasswdlogin', { phone, passwd });
    expect(envelope.code).toBe(code);
    // Comparing the keys exactly catches any extra field in the answer, and also a change in their
    // order.
    if (code === 1000) expect(Object.keys(envelope.data as object)).toEqual(['token', 'user_id']);
    else expect(envelope.msg).not.toBe('');
  });

  // A token of op- followed by a phone number logs in that phone's account, here user 1025. The
  // token without that form ends up at user 1024, and an empty carrier is refused even with a good
  // token.
  it.each([
    ['op-13800000002', 'CM', 1000, 1025],
    ['any-operator-token', 'CU', 1000, 1024],
    ['op-13800000002', '', 1100, null],
  ])('one-click login with token %s and carrier "%s"', async (token, carrier, code, userId) => {
    const envelope = await client.call('usercenter', 'POST', 'v2/login/ologin', {
      package: 'com.gamebox.app',
      carrier,
      token,
      game: '1001',
    });
    expect(envelope.code).toBe(code);
    if (userId !== null) expect(envelope.data).toMatchObject({ user_id: userId, flag: false });
  });

  it('exchanges the user-centre token for a game-box token that reads the user and reports the game login', async () => {
    const user = await client.loginWithPassword('13800000001', 'a123456');
    expect(user).toMatchObject({
      guid: 'gb00001024',
      identify: 4,
      phone: '13800000001',
      phone_passwd_flag: true,
    });
    const info = (await client.data('gamebox', 'POST', 'v1/auth/userinfo', userInfoBody)) as Record<
      string,
      unknown
    >;
    expect(info).toMatchObject({ guid: 'gb00001024', identify: 4, visitor: false, device_id: 'test-device' });
    // The game-login text nests the channel parameter as JSON text twice, as the app writes it.
    const channelParam = JSON.stringify({
      game: '1001',
      platform: 'gamebox',
      channel_param: JSON.stringify({ token: client.gbToken, app_id: 'app-gamebox' }),
    });
    const data = JSON.stringify({
      game: '1001',
      platform: 'gamebox',
      ad_channel_id: '10',
      ad_channel_child_id: '0',
      device_id: 'test-device',
      channel_param: channelParam,
    });
    // The server has to parse three layers to reach the token: the data field, the channel_param
    // inside it, and the channel_param inside that.
    const appLogin = (await client.data('gamebox', 'POST', 'v1/app/login', { data })) as Record<
      string,
      unknown
    >;
    expect(appLogin).toMatchObject({ uid: '30001024', ip: '127.0.0.1', game: '1001', ad_channel_id: '10' });
  });

  it('answers the seeded uncertified account with identify 0', async () => {
    expect(await smsLogin('13800000002')).toMatchObject({ guid: 'gb00001025', identify: 0, card_name: '' });
  });
});

describe('expired logins', () => {
  const expired = { code: 1012, msg: '登录已过期，请重新登录', data: null };

  // Both cases share code 1012 and differ in the text: an empty token is told to log in first, an
  // unknown one that the login has expired.
  it.each([
    ['no token', '', { code: 1012, msg: '请先登录', data: null }],
    ['an unknown token', 'gb_not-issued', expired],
  ])('a login-only request with %s gets code 1012', async (_case, token, envelope) => {
    client.gbToken = token;
    expect(await client.call('gamebox', 'POST', 'v1/auth/userinfo', userInfoBody)).toEqual(envelope);
  });

  it('expireTokens ends every issued token on every host; a new login works again', async () => {
    await client.loginWithPassword('13800000001', 'a123456');
    // One password login leaves two live tokens, the user-centre one and the game-box one obtained
    // by the exchange.
    expect(await client.control('expireTokens')).toEqual({ expired: 2 });
    const gameBox = await client.call('gamebox', 'POST', 'v1/auth/userinfo', userInfoBody);
    const games = await client.call('games', 'POST', 'v1/sdk/game_pays', {});
    // The card number is deliberately invalid. Getting 1012 instead of the 1100 for bad card data
    // shows that the token is checked first.
    const userCentre = await client.call('usercenter', 'POST', 'v1/auth/identify', {
      card_name: '张三',
      card_id: '1',
    });
    // Here the dead user-centre token travels inside channel_param, so the exchange has to refuse
    // it there as well.
    const exchange = await client.call('gamebox', 'POST', 'v1/user/login', {
      ...userInfoBody,
      app_id: 'app-gamebox',
      channel_param: JSON.stringify({ token: client.ucToken }),
    });
    expect([gameBox, games, userCentre, exchange]).toEqual([expired, expired, expired, expired]);
    await client.loginWithPassword('13800000001', 'a123456');
    expect((await client.call('gamebox', 'POST', 'v1/auth/userinfo', userInfoBody)).code).toBe(1000);
  });

  it('logout ends the game-box token', async () => {
    await client.loginWithPassword('13800000001', 'a123456');
    expect(await client.data('gamebox', 'GET', 'v1/auth/user/logout/app-gamebox')).toBe('退出成功');
    // The answer is the expired text, not the one for a missing token: the client still sends its
    // old token after logging out.
    expect(await client.call('gamebox', 'POST', 'v1/auth/userinfo', userInfoBody)).toEqual(expired);
  });

  it('reset forgets the tokens and the claims made since', async () => {
    await client.loginWithPassword('13800000001', 'a123456');
    await client.data('gamebox', 'POST', 'v1/app/gameDetail/auth/receiveGift', {
      gift_id: 'gf1000302',
      game: '10003',
    });
    await client.control('reset');
    expect(await client.call('gamebox', 'POST', 'v1/auth/userinfo', userInfoBody)).toEqual(expired);
    // The reset ended the earlier login, so a new one is needed before the gift list can be read.
    await client.loginWithPassword('13800000001', 'a123456');
    const gifts = (await client.data('gamebox', 'POST', 'v1/app/userCenter/userGiftList', {
      page: 1,
      limit: 50,
    })) as { total: number };
    // Twelve is the count straight after a reset; a higher total would mean that the gift claimed
    // above had survived it.
    expect(gifts.total).toBe(12);
  });
});

describe('account changes at the user centre', () => {
  const first17 = '11010520000101123';
  // The check character is computed rather than written out, so the number stays valid by the same
  // rule the server's data module exports.
  const validCard = first17 + idCardCheck(first17);

  it('certifies a real name: invalid data is refused, a valid adult card gives identify 4', async () => {
    await smsLogin('13800000002');
    // Changes only the check character, to 0, or to 1 when it already is 0, so the number is wrong
    // in every case.
    const wrongCheck = validCard.slice(0, 17) + (validCard[17] === '0' ? '1' : '0');
    const refused = await client.call('usercenter', 'POST', 'v1/auth/identify', {
      card_name: '王小明',
      card_id: wrongCheck,
    });
    const accepted = await client.call('usercenter', 'POST', 'v1/auth/identify', {
      card_name: '王小明',
      card_id: validCard,
    });
    // Repeats the accepted data unchanged: an account that is already certified is refused with
    // 1100.
    const again = await client.call('usercenter', 'POST', 'v1/auth/identify', {
      card_name: '王小明',
      card_id: validCard,
    });
    expect([refused.code, accepted.code, again.code]).toEqual([1100, 1000, 1100]);
    // Exchanging again fetches the user anew, which shows that a change made at the user centre
    // reaches the game-box side.
    expect(await client.exchange()).toMatchObject({ identify: 4, card_name: '王小明', card_num: validCard });
  });

  it('sets a first password once (as md5 only) and resets it with a passwd code', async () => {
    await smsLogin('13800000002');
    // Setting a password accepts only the md5 form and answers plain text with 1003, although the
    // password login takes both.
    const plain = await client.call('usercenter', 'POST', 'v1/login/phonereg', {
      phone: '13800000002',
      passwd: 'secret1',
    });
    const set = await client.call('usercenter', 'POST', 'v1/login/phonereg', {
      phone: '13800000002',
      passwd: md5('secret1'),
    });
    // Once a password exists this endpoint refuses another; replacing it goes through a passwd
    // code instead.
    const twice = await client.call('usercenter', 'POST', 'v1/login/phonereg', {
      phone: '13800000002',
      passwd: md5('other'),
    });
    expect([plain.code, set.code, twice.code]).toEqual([1003, 1000, 1100]);
    const code = await sendCode('13800000002', 'passwd');
    await client.data('usercenter', 'POST', 'v1/auth/resetphonepasswd', {
      passwd: md5('secret2'),
      sms_code: code,
    });
    // Promise.all keeps the input order, so the first result belongs to the old password, which
    // must fail, and the second to the new one.
    const logins = await Promise.all(
      ['secret1', 'secret2'].map((p) =>
        client.call('usercenter', 'POST', 'v1/login/phonepasswdlogin', {
          phone: '13800000002',
          passwd: md5(p),
        }),
      ),
    );
    expect(logins.map((l) => l.code)).toEqual([1100, 1000]);
  });

  it('moves the binding to a new phone with an unbind code of the old one and a bind code of the new one', async () => {
    await client.loginWithPassword('13800000001', 'a123456');
    const oldCode = await sendCode('13800000001', 'unbind');
    const newCode = await sendCode('13711112222', 'bind');
    // This attempt must fail without using up the codes, since the same pair is accepted in the
    // next request.
    const taken = await client.call('usercenter', 'POST', 'v1/auth/changetel', {
      phone: '13800000002',
      old_code: oldCode,
      code: newCode,
    });
    expect(taken.code).toBe(1100);
    await client.data('usercenter', 'POST', 'v1/auth/changetel', {
      phone: '13711112222',
      old_code: oldCode,
      code: newCode,
    });
    const moved = await client.call('usercenter', 'POST', 'v1/login/phonepasswdlogin', {
      phone: '13711112222',
      passwd: md5('a123456'),
    });
    // The unchanged password and the same user id under the new phone show that the account moved
    // and no second one was created.
    expect(moved.data).toMatchObject({ user_id: 1024 });
  });
});
