/*
 * Collects the code texted to the bound number before an existing password is replaced. It shares
 * the code box, the wide SMS button and the phone line with the phone-change flow, but asks for
 * the "passwd" kind of code. The typed code is handed to the password page, which sends it along
 * with the new password.
 */
import { userSession } from '../../core/storage/session';
import { useNavigator } from '../../ui/navigation/PageContext';
import { showToast } from '../../ui/toast';
import { dw, sp } from '../../ui/units';
import { SmsWide } from './BindPhoneVerifyPage';
import { BoundPhoneLine } from './BoundPhoneTelPage';
import { CodeBox } from './CodeBox';
import { useCodeEntryState } from './CodeEntryState';
import { GreenButton, SecurityPageFrame } from './SecurityPageFrame';
import './security.css';

/** Route "/setting/resetPwdVerify": a code texted to the bound number before a new password. */
export function ResetPwdVerifyPage() {
  const navigator = useNavigator();
  const { codeFocus, code, setCode, codeEntered } = useCodeEntryState();
  const phone = userSession()?.phone ?? '';
  const openResetPwdSetNew = () => {
    // The code goes as the route argument, outside the address. The next page turns back here when
    // an account with a password arrives without one, so an empty code is stopped first.
    if (codeEntered) void navigator.open('/setting/resetPwdSetNew', {}, code);
    else showToast('验证码不能为空');
  };
  return (
    <SecurityPageFrame title="密码重置" testId="reset-pwd-verify-page">
      <div style={{ fontSize: sp(15), color: '#767676' }}>需要通过您的绑定手机号验证身份</div>
      <div style={{ height: dw(16) }} />
      <BoundPhoneLine phone={phone} />
      <div style={{ height: dw(24) }} />
      <CodeBox code={code} onChange={setCode} inputRef={codeFocus} />
      <div style={{ height: dw(14) }} />
      <div style={{ display: 'flex' }}>
        <SmsWide phone={phone} smsType="passwd" />
      </div>
      <div style={{ height: dw(30) }} />
      <GreenButton text="下一步" testId="verify-next" onTap={openResetPwdSetNew} />
    </SecurityPageFrame>
  );
}
