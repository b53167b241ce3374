/*
 * Lets a user enter a new phone number and its code, once the code for the old number has been
 * passed in as the route argument. The outer page decides at its first render whether the form can
 * be used; if not, it renders nothing and names another route to open in its place. The inner form
 * takes its fields and submit from useBindPhoneChangePageState and hands it the step to the
 * success page.
 */
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../ui/assetUrl';
import { DigitsField } from '../../ui/DigitsField';
import { useNavigator, useRouteArgument } from '../../ui/navigation/PageContext';
import { dw, sp } from '../../ui/units';
import { SmsCodeButton } from '../SmsCodeButton';
import { useBindPhoneChangePageState } from './BindPhoneChangePageState';
import { GreenButton, SecurityPageFrame } from './SecurityPageFrame';
import { guardWouldPass, useOpenInPlace } from './useOpenInPlace';

/**
 * minWidth 0 lets the input shrink below its natural width, so the code button beside it keeps its
 * room.
 */
const fieldStyle = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: sp(15),
  color: '#222',
} as const;

function LineField({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dw(10),
        height: dw(54),
        borderBottom: '1px solid #eeeeee',
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: dw(20), height: dw(20), flex: 'none' }} />
      {children}
    </div>
  );
}

/** Route "/setting/bindPhoneChange": the new number and its code; the old code came as the argument. */
export function BindPhoneChangePage() {
  const argument = useRouteArgument();
  // The initialiser runs once per mount, so a later change of the login or the argument does not
  // swap the form away while the user types. An argument that is not a string counts as no code.
  const [setUp] = useState(() => ({
    loggedIn: guardWouldPass(),
    oldCode: typeof argument === 'string' ? argument : '',
  }));
  const usable = setUp.loggedIn && setUp.oldCode !== '';
  // The login comes first: without it the target is "/login", even if a code was given; logged in
  // but without a code, it is "/setting/bindPhoneVerify". Hooks must run on every render, so the
  // usable case passes null instead of skipping the call.
  useOpenInPlace(usable ? null : setUp.loggedIn ? '/setting/bindPhoneVerify' : '/login');
  return usable ? <BindPhoneChangeForm oldCode={setUp.oldCode} /> : null;
}

/**
 * A separate component, so the form's hooks run only once there is an old code that is not empty.
 */
function BindPhoneChangeForm({ oldCode }: { oldCode: string }) {
  const navigator = useNavigator();
  const form = useBindPhoneChangePageState(
    oldCode,
    () => void navigator.open('/setting/bindPhoneChangeSuccess'),
  );
  return (
    <SecurityPageFrame title="更换绑定手机号" testId="bind-phone-change-page">
      <LineField icon="images/new_icon_phone.png">
        <DigitsField
          value={form.newPhone}
          onChange={form.setNewPhone}
          maxLength={11}
          placeholder="请输入新手机号"
          testId="new-phone-field"
          style={fieldStyle}
        />
      </LineField>
      <LineField icon="images/new_icon_message.png">
        <DigitsField
          value={form.code}
          onChange={form.setCode}
          maxLength={6}
          placeholder="请输入验证码"
          testId="code-field"
          inputRef={form.codeFocus}
          style={fieldStyle}
        />
        <SmsCodeButton phone={form.newPhone} smsType="bind" boxed textColor={0xffffffff} fontSize={14} />
      </LineField>
      <div style={{ height: dw(40) }} />
      <GreenButton text="确定" testId="change-submit" onTap={form.submit} />
    </SecurityPageFrame>
  );
}
