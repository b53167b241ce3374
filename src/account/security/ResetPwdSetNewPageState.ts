import { useState } from 'react';
import { userCenterApi } from '../../api/UserCenterApi';
import { md5Hex } from '../../core/net/md5Hex';
import { showRequestFailure } from '../../core/net/runRequest';
import { userSession } from '../../core/storage/session';
import { newPhoneRegParams } from '../../models/PhoneRegParams';
import { newResetPhonePasswdParams } from '../../models/ResetPhonePasswdParams';
import { showToast } from '../../ui/toast';

async function finish(call: () => Promise<unknown>, onDone: () => void): Promise<void> {
  try {
    await call();
  } catch (error) {
    showRequestFailure(error);
    return;
  }
  onDone();
}

/** A new password for an account that has one, proved by the code texted to the bound number. */
export function resetLoginPassword(password: string, smsCode: string, onDone: () => void): Promise<void> {
  const params = newResetPhonePasswdParams({ passwd: md5Hex(password), sms_code: smsCode });
  return finish(() => userCenterApi().authResetphonepasswd(params), onDone);
}

/** A first password for the bound phone. */
export function setLoginPassword(password: string, onDone: () => void): Promise<void> {
  const params = newPhoneRegParams({ phone: userSession()?.phone ?? '', passwd: md5Hex(password) });
  return finish(() => userCenterApi().loginPhonereg(params), onDone);
}

/** The first failed check's message, or null. Nothing is trimmed and no rule of length applies. */
export function checkNewPassword(password: string, confirm: string): string | null {
  if (password === '' || confirm === '') return '密码不能为空';
  if (password !== confirm) return '两次输入的密码不一致';
  return null;
}

/** `smsCode` is "" when the page was opened for a first password; the flag is read again at submit. */
export function useResetPwdSetNewPageState(smsCode: string, onDone: () => void) {
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  return {
    password,
    confirm,
    passwordShown,
    confirmShown,
    setPassword,
    setConfirm,
    togglePasswordShown: () => setPasswordShown((shown) => !shown),
    toggleConfirmShown: () => setConfirmShown((shown) => !shown),
    submitNewPassword: () => {
      const problem = checkNewPassword(password, confirm);
      if (problem !== null) showToast(problem);
      else if (userSession()?.phone_passwd_flag === true) void resetLoginPassword(password, smsCode, onDone);
      else void setLoginPassword(password, onDone);
    },
  };
}
