/*
 * Swaps the bound phone number in one request. The hook keeps the new number and its code,
 * receives the old number's code from its caller, and on submit lets the request go only when
 * neither typed field is empty. Failure ends inside the request function, so the callback stands
 * for success alone.
 */
import { useState } from 'react';
import { userCenterApi } from '../../api/UserCenterApi';
import { showRequestFailure } from '../../core/net/runRequest';
import { newChangeTelParams } from '../../models/ChangeTelParams';
import { showToast } from '../../ui/toast';
import { useCodeEntryState } from './CodeEntryState';

/** Moves the binding to the new number with both codes; success opens the success page. */
export async function changeBoundPhone(
  values: { newPhone: string; oldCode: string; code: string },
  onChanged: () => void,
): Promise<void> {
  const params = newChangeTelParams({ phone: values.newPhone, old_code: values.oldCode, code: values.code });
  try {
    await userCenterApi().authChangetel(params);
  } catch (error) {
    showRequestFailure(error);
    // Leaving here keeps onChanged for success. The error is already shown, so the promise still
    // resolves and submit can drop it with void.
    return;
  }
  onChanged();
}

/** The first empty field's message, or null when the form may be sent. */
export function checkBindPhoneChange(newPhone: string, code: string): string | null {
  // The number is tested first: with both fields empty, only its message appears.
  if (newPhone === '') return '手机号不能为空';
  if (code === '') return '验证码不能为空';
  return null;
}

export function useBindPhoneChangePageState(oldCode: string, onChanged: () => void) {
  const { codeFocus, code, setCode } = useCodeEntryState();
  const [newPhone, setNewPhone] = useState('');
  return {
    codeFocus,
    code,
    setCode,
    newPhone,
    setNewPhone,
    submit: () => {
      const problem = checkBindPhoneChange(newPhone, code);
      if (problem !== null) showToast(problem);
      else void changeBoundPhone({ newPhone, oldCode, code }, onChanged);
    },
  };
}
