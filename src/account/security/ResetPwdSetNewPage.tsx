/*
 * Sets the login password, sending the visitor elsewhere first if something is missing. One
 * decision at mount yields either a route to open in place or the form with its code. The form
 * hands that code to the state hook, which picks the request on submit, and success opens the
 * result page.
 */
import { useState } from 'react';
import { userSession } from '../../core/storage/session';
import { assetUrl } from '../../ui/assetUrl';
import { useNavigator, useRouteArgument } from '../../ui/navigation/PageContext';
import '../../ui/shared.css';
import { dw, sp } from '../../ui/units';
import { useResetPwdSetNewPageState } from './ResetPwdSetNewPageState';
import { GreenButton, SecurityPageFrame } from './SecurityPageFrame';
import { guardWouldPass, useOpenInPlace } from './useOpenInPlace';

/**
 * A null route means the form may be shown; otherwise the route names the page to open instead.
 */
type SetUp = { route: string | null; smsCode: string };

function setUpPage(argument: unknown): SetUp {
  // Tested before the password flag, because without a passing guard the session can't decide
  // between the other two cases.
  if (!guardWouldPass()) return { route: '/login', smsCode: '' };
  // An account whose flag is not true needs no code, so an argument is ignored and the form opens
  // directly.
  if (userSession()?.phone_passwd_flag !== true) return { route: null, smsCode: '' };
  // Route arguments are untyped, so anything but a string counts as no code.
  const smsCode = typeof argument === 'string' ? argument : '';
  // For an account with a password, "123456" gives a null route and keeps the code, while "" leads
  // to the verification page.
  return { route: smsCode === '' ? '/setting/resetPwdVerify' : null, smsCode };
}

/** Route "/setting/resetPwdSetNew": the new password twice; with a code when one is replaced. */
export function ResetPwdSetNewPage() {
  const argument = useRouteArgument();
  // Fixed at the first render: if the session's flag changes while the form is open, the page
  // neither redirects nor drops the typed text.
  const [setUp] = useState(() => setUpPage(argument));
  useOpenInPlace(setUp.route);
  return setUp.route === null ? <ResetPwdSetNewForm smsCode={setUp.smsCode} /> : null;
}

/**
 * One password field with its own eye button. Text and visibility both live in the caller, so the
 * two boxes on the form are shown or hidden independently.
 */
function PasswordBox(props: {
  value: string;
  onChange: (text: string) => void;
  shown: boolean;
  onToggle: () => void;
  hint: string;
  testId: string;
}) {
  // Switching visibility changes only the input's type, so the text stays. The button has type
  // "button", which keeps it from submitting a surrounding form.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: dw(50),
        padding: `0 ${dw(8)} 0 ${dw(16)}`,
        borderRadius: dw(15),
        background: '#f3f4f6',
      }}
    >
      <input
        type={props.shown ? 'text' : 'password'}
        autoComplete="new-password"
        placeholder={props.hint}
        aria-label={props.hint}
        data-testid={props.testId}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: 0,
          fontSize: sp(15),
          color: '#222',
        }}
      />
      <button
        type="button"
        className="gb-text-button"
        aria-label={props.shown ? '隐藏密码' : '显示密码'}
        aria-pressed={props.shown}
        data-testid={`${props.testId}-switch`}
        onClick={props.onToggle}
        style={{ padding: dw(8), display: 'flex' }}
      >
        <img
          src={assetUrl(props.shown ? 'images/password_show.png' : 'images/password_hide.png')}
          alt=""
          style={{ width: dw(22), height: dw(22), display: 'block' }}
        />
      </button>
    </div>
  );
}

function ResetPwdSetNewForm({ smsCode }: { smsCode: string }) {
  const navigator = useNavigator();
  // Runs only after the request has succeeded, since a failure ends in the state hook.
  const form = useResetPwdSetNewPageState(smsCode, () => void navigator.open('/setting/resetPwdSuccess'));
  return (
    <SecurityPageFrame title="密码设置" testId="reset-pwd-set-new-page">
      <PasswordBox
        value={form.password}
        onChange={form.setPassword}
        shown={form.passwordShown}
        onToggle={form.togglePasswordShown}
        hint="请输入新密码"
        testId="new-password"
      />
      <div style={{ height: dw(16) }} />
      <PasswordBox
        value={form.confirm}
        onChange={form.setConfirm}
        shown={form.confirmShown}
        onToggle={form.toggleConfirmShown}
        hint="请再次输入新密码"
        testId="confirm-password"
      />
      <div style={{ height: dw(36) }} />
      <GreenButton text="确定" testId="password-submit" fontSize={16} onTap={form.submitNewPassword} />
    </SecurityPageFrame>
  );
}
