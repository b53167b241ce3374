/*
 * Holds the binding form's texts, messages and agreement, and checks them on demand. The agreement
 * comes first, and the field check runs only once it is given.
 */
import { useState } from 'react';
import { showAgreeFirstSnackbar } from '../showAgreeFirstSnackbar';

export type BindFormErrors = { phoneError: string | null; codeError: string | null };

/**
 * Each field is judged alone: ("", "123456") gives a phone message and a null code message.
 */
export function checkBindForm(phone: string, code: string): BindFormErrors {
  return {
    phoneError: phone === '' ? '手机号不能为空' : null,
    codeError: code === '' ? '验证码不能为空' : null,
  };
}

export function useUnboundPhoneTelPageState() {
  const [phone, setPhoneText] = useState('');
  const [code, setCodeText] = useState('');
  const [errors, setErrors] = useState<BindFormErrors>({ phoneError: null, codeError: null });
  const [agreed, setAgreed] = useState(false);
  return {
    phone,
    code,
    agreed,
    ...errors,
    setPhone: (text: string) => {
      setPhoneText(text);
      // Editing removes this field's message at once and leaves the other's in place until its own
      // edit or the next check.
      setErrors((e) => ({ ...e, phoneError: null }));
    },
    setCode: (text: string) => {
      setCodeText(text);
      setErrors((e) => ({ ...e, codeError: null }));
    },
    toggleAgreed: () => setAgreed((a) => !a),
    /** Checks the form and sends nothing: binding a phone has no request of its own. */
    validateBindForm: () => {
      // Without agreement the messages stay as they were, since the fields aren't checked.
      if (!agreed) void showAgreeFirstSnackbar();
      else setErrors(checkBindForm(phone, code));
    },
  };
}
