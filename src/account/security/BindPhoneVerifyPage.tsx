/*
 * Decides once whether the visitor may stay, then shows either the code form or nothing while the
 * login page opens. The form texts a code to the session's phone and carries what was typed to the
 * change page, which sends it together with the new number's code.
 */
import { useState } from 'react';
import { userSession } from '../../core/storage/session';
import { useNavigator } from '../../ui/navigation/PageContext';
import { showToast } from '../../ui/toast';
import { dw, sp } from '../../ui/units';
import { SmsCodeButton } from '../SmsCodeButton';
import { BoundPhoneLine } from './BoundPhoneTelPage';
import { CodeBox } from './CodeBox';
import { useCodeEntryState } from './CodeEntryState';
import { GreenButton, SecurityPageFrame } from './SecurityPageFrame';
import './security.css';
import { guardWouldPass, useOpenInPlace } from './useOpenInPlace';

/** Route "/setting/bindPhoneVerify": a code texted to the bound number, the first step of a change. */
export function BindPhoneVerifyPage() {
  // Passing the function itself lets React call it for the initial state only, so later renders
  // keep the first decision.
  const [loggedIn] = useState(guardWouldPass);
  // The hook is called on both outcomes because React needs a fixed hook order; the condition sits
  // in its argument.
  useOpenInPlace(loggedIn ? null : '/login');
  return loggedIn ? <BindPhoneVerifyForm /> : null;
}

/**
 * A component of its own, so its hooks and state exist only once the guard has passed.
 */
function BindPhoneVerifyForm() {
  const navigator = useNavigator();
  const { codeFocus, code, setCode, codeEntered } = useCodeEntryState();
  const phone = userSession()?.phone ?? '';
  // The code travels as the next page's argument, in memory, never in its address.
  const openBindPhoneChange = () => {
    // Only emptiness is tested: "1" goes on as well as "123456", and a wrong code shows up when
    // the change request is sent.
    if (codeEntered) void navigator.open('/setting/bindPhoneChange', {}, code);
    else showToast('验证码不能为空');
  };
  return (
    <SecurityPageFrame title="验证手机号" testId="bind-phone-verify-page">
      <BoundPhoneLine phone={phone} bold />
      <div style={{ height: dw(24) }} />
      <CodeBox code={code} onChange={setCode} inputRef={codeFocus} />
      <div style={{ height: dw(14) }} />
      <div style={{ display: 'flex', fontSize: sp(18) }}>
        <SmsWide phone={phone} smsType="unbind" />
      </div>
      <div style={{ height: dw(30) }} />
      <GreenButton text="下一步" testId="verify-next" onTap={openBindPhoneChange} />
    </SecurityPageFrame>
  );
}

/** The SMS code button over the whole width. */
export function SmsWide({ phone, smsType }: { phone: string; smsType: string }) {
  return (
    <div style={{ flex: 1, display: 'flex' }} className="gb-sms-wide">
      <SmsCodeButton phone={phone} smsType={smsType} boxed textColor={0xffffffff} fontSize={sp(18)} />
    </div>
  );
}
