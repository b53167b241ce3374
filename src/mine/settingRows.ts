import type { UserSession } from '../core/storage/UserSession';

/** Where "密码管理" leads: the reset with a code when the account has a password, else setting one. */
export function passwordRoute(session: UserSession | null): string {
  if (!session) return '/login';
  return session.phone_passwd_flag ? '/setting/resetPwdVerify' : '/setting/resetPwdSetNew';
}

/** Where "实名认证" leads: the form only for a user known to be uncertified. */
export function realNameRoute(session: UserSession | null): string {
  return session && session.identify === 0 ? '/setting/realName' : '/setting/certification';
}
