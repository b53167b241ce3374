/*
 * Checks which route two settings rows open for a given session, including none at all.
 */
import { describe, expect, it } from 'vitest';
import { UserSession } from '../core/storage/UserSession';
import { passwordRoute, realNameRoute } from './settingRows';

/**
 * Fills a real UserSession, so fields a case leaves out keep the class's defaults.
 */
function session(fields: Partial<Pick<UserSession, 'identify' | 'phone_passwd_flag'>>): UserSession {
  return Object.assign(new UserSession(), fields);
}

describe('the settings rows that depend on the login', () => {
  // Just identify 0 leads to the form; a missing session goes with the certified values, since
  // nothing shows the user to be uncertified.
  it.each([
    ['no session', null, '/setting/certification'],
    ['identify 0', session({ identify: 0 }), '/setting/realName'],
    ['identify 1', session({ identify: 1 }), '/setting/certification'],
    ['identify 3', session({ identify: 3 }), '/setting/certification'],
    ['identify 4', session({ identify: 4 }), '/setting/certification'],
  ])('"实名认证" with %s opens %s', (_case, user, route) => {
    expect(realNameRoute(user)).toBe(route);
  });

  // Without a session the password row asks for a login first.
  it.each([
    ['no session', null, '/login'],
    ['a password', session({ phone_passwd_flag: true }), '/setting/resetPwdVerify'],
    ['no password', session({ phone_passwd_flag: false }), '/setting/resetPwdSetNew'],
  ])('"密码管理" with %s opens %s', (_case, user, route) => {
    expect(passwordRoute(user)).toBe(route);
  });
});
