/*
 * Logs users in and maintains their password, phone and certification by changing the account
 * object held in the store. Each login ends in loginResult, which issues the user-centre token,
 * and the phone-code and operator logins register an unknown phone on the way. The handlers that
 * change an account require that token and take the account from it, not from the request. They
 * finish their checks before the first assignment, so a refused request leaves the account's
 * fields as they were.
 */
import { ok, fail } from '../routes';
import { idCardCheck, md5, type Account } from '../data/accounts';
import { clock } from '../data/clock';
import { store } from '../data/store';
import { accountOf, BadRequest, codes, endpoint } from './endpoint';

// The user centre: SMS codes, the three logins, password set and reset, phone change and
// real-name certification. Its requests carry the user-centre token, not a signature.

const phonePattern = /^1[3-9]\d{9}$/;
/**
 * Lower-case hex only: the same digest in capitals does not match.
 */
const md5Pattern = /^[0-9a-f]{32}$/;
/**
 * A code is checked together with the type it was sent for, so the login, password reset and phone
 * change steps each ask for their own type.
 */
const smsTypes = ['login', 'bind', 'unbind', 'passwd', 'code'];
const wrongCode = '验证码错误或已过期';

/**
 * 13800000001 becomes 138****0001. Texts under seven characters are returned unchanged, since the
 * first three and last four would overlap.
 */
const maskPhone = (phone: string): string =>
  phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;

function loginResult(account: Account): { token: string; user_id: number } {
  account.last_login_time = clock.now();
  return { token: store.issueToken('usercenter', account), user_id: account.user_id };
}

endpoint('usercenter', 'GET', 'v2/login/smscode', ({ query }) => {
  const phone = query.text('mobile');
  query.text('platform');
  const smsType = query.text('sms_type');
  if (!phonePattern.test(phone)) return fail(codes.refused, '手机号格式不正确');
  if (!smsTypes.includes(smsType)) throw new BadRequest('参数 sms_type 无效');
  const sent = store.sendSms(phone, smsType);
  // A development tool: the code is printed so that a person can log in.
  console.log(`[stand-in] SMS code for ${maskPhone(phone)} (${smsType}): ${sent.code}`);
  return ok('验证码已发送');
});

endpoint('usercenter', 'POST', 'v1/login/phonelogin', ({ body }) => {
  const phone = body.text('phone');
  const code = body.text('sms_code');
  // The code is checked before the account is looked up, so a wrong code never registers a phone.
  if (!store.useSms(phone, 'login', code)) return fail(codes.refused, wrongCode);
  const existing = store.accountByPhone(phone);
  const account = existing ?? store.register(phone);
  const { token, user_id } = loginResult(account);
  // flag is true only when this login created the account, which is why the lookup result is kept
  // apart from the registered account.
  return ok({ user_id, token, flag: existing === undefined });
});

endpoint('usercenter', 'POST', 'v1/login/phonepasswdlogin', ({ body }) => {
  const phone = body.text('phone');
  const passwd = body.text('passwd');
  const account = store.accountByPhone(phone);
  if (!account) return fail(codes.refused, '账号不存在');
  // An empty passwdMd5 means that no password was set. The test must come before the comparison,
  // or an empty passwd would equal it and log in.
  if (account.passwdMd5 === '') return fail(codes.refused, '该账号未设置密码，请使用验证码登录');
  // The password tab sends the md5 of the password; the account page sends it as typed.
  if (passwd !== account.passwdMd5 && md5(passwd) !== account.passwdMd5)
    return fail(codes.refused, '账号或密码错误');
  const { token, user_id } = loginResult(account);
  return ok({ token, user_id });
});

endpoint('usercenter', 'POST', 'v2/login/ologin', ({ body }) => {
  body.text('package');
  const carrier = body.text('carrier');
  const operatorToken = body.text('token');
  body.text('game');
  if (carrier === '' || operatorToken === '') return fail(codes.refused, '一键登录失败，请使用其他方式登录');
  // An operator token "op-<phone>" stands for that phone; any other for the first seeded account.
  const phone = /^op-(1[3-9]\d{9})$/.exec(operatorToken)?.[1] ?? '13800000001';
  const existing = store.accountByPhone(phone);
  const account = existing ?? store.register(phone);
  const { token, user_id } = loginResult(account);
  return ok({ user_id, token, flag: existing === undefined });
});

endpoint(
  'usercenter',
  'POST',
  'v1/login/phonereg',
  (call) => {
    const account = accountOf(call);
    const phone = call.body.text('phone');
    const passwd = call.body.text('passwd');
    // Only the digest form is accepted here, since the value is stored as it comes. A password
    // stored as typed would not match the digest that the login compares.
    if (!md5Pattern.test(passwd)) throw new BadRequest('参数 passwd 应为密码的 MD5');
    if (phone !== account.phone) return fail(codes.refused, '手机号与当前账号不符');
    // This endpoint sets the first password only. Replacing one goes through resetphonepasswd,
    // which asks for an SMS code.
    if (account.passwdMd5 !== '') return fail(codes.refused, '该账号已设置密码');
    account.passwdMd5 = passwd;
    account.update_time = clock.now();
    return ok('设置成功');
  },
  { login: 'required' },
);

endpoint(
  'usercenter',
  'POST',
  'v1/auth/resetphonepasswd',
  (call) => {
    const account = accountOf(call);
    const passwd = call.body.text('passwd');
    const code = call.body.text('sms_code');
    if (!md5Pattern.test(passwd)) throw new BadRequest('参数 passwd 应为密码的 MD5');
    // The code must belong to the account's own phone, not to a number named in the request.
    if (!store.useSms(account.phone, 'passwd', code)) return fail(codes.refused, wrongCode);
    account.passwdMd5 = passwd;
    account.update_time = clock.now();
    return ok('修改成功');
  },
  { login: 'required' },
);

endpoint(
  'usercenter',
  'POST',
  'v1/auth/changetel',
  (call) => {
    const account = accountOf(call);
    const phone = call.body.text('phone');
    const oldCode = call.body.text('old_code');
    const code = call.body.text('code');
    if (!phonePattern.test(phone)) return fail(codes.refused, '手机号格式不正确');
    if (phone === account.phone) return fail(codes.refused, '新手机号与原手机号相同');
    // Keeps one account per phone, which the logins rely on when they find an account by its
    // number.
    if (store.accountByPhone(phone)) return fail(codes.refused, '该手机号已绑定其他账号');
    // Two codes are needed: an unbind code for the old number and a bind code for the new one. The
    // phone changes only after both are accepted.
    if (!store.useSms(account.phone, 'unbind', oldCode)) return fail(codes.refused, `原手机号${wrongCode}`);
    if (!store.useSms(phone, 'bind', code)) return fail(codes.refused, `新手机号${wrongCode}`);
    account.phone = phone;
    account.update_time = clock.now();
    return ok('换绑成功');
  },
  { login: 'required' },
);

/** Whole years between the birth date in an identity card number and today. */
function ageOf(cardId: string): number {
  // Digits 7 to 14 hold the date as year, month and day, so 19900315 is 15 March 1990.
  const year = Number(cardId.slice(6, 10));
  const month = Number(cardId.slice(10, 12));
  const day = Number(cardId.slice(12, 14));
  const now = new Date();
  let age = now.getFullYear() - year;
  // Takes a year off while this year's birthday is still ahead. For 15 March 1990, the result on
  // 14 March 2024 is 33 and a day later 34.
  if (now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day)) age -= 1;
  return age;
}

endpoint(
  'usercenter',
  'POST',
  'v1/auth/identify',
  (call) => {
    const account = accountOf(call);
    const name = call.body.text('card_name').trim();
    // Upper case lets a typed x serve as the check character, which is compared as X.
    const cardId = call.body.text('card_id').trim().toUpperCase();
    // Certification happens once: both 2 and 4 block another attempt.
    if (account.identify !== 0) return fail(codes.refused, '该账号已完成实名认证');
    if (!/^[\u4e00-\u9fa5·]{2,15}$/.test(name)) return fail(codes.refused, '请输入正确的姓名');
    // The pattern is tested first, so idCardCheck is only called with 17 digits. Its result must
    // equal the eighteenth character.
    if (!/^\d{17}[\dX]$/.test(cardId) || idCardCheck(cardId.slice(0, 17)) !== cardId[17])
      return fail(codes.refused, '身份证号码格式不正确');
    const age = ageOf(cardId);
    // A birth date still to come gives a negative age, -1 if it falls later this year, and is
    // refused as a bad number.
    if (age < 0 || age > 120) return fail(codes.refused, '身份证号码格式不正确');
    account.card_name = name;
    account.card_num = cardId;
    // 4: certified adult; a certified minor gets 2, which the app treats as not adult.
    account.identify = age >= 18 ? 4 : 2;
    account.update_time = clock.now();
    return ok('认证成功');
  },
  { login: 'required' },
);
