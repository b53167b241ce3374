/*
 * Shows the phone and code step of the forgot-password path and leads on to the new-password
 * screen. Both inputs are uncontrolled, so an empty or wrong entry does not hold the user back.
 * The code button works on its own: it takes placeholderPhone rather than the typed number, and
 * keeps its countdown in its own hook.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../ui/assetUrl';
import { useNavigator } from '../../ui/navigation/PageContext';
import { dw } from '../../ui/units';
import { AccountNavBar } from '../AccountNavBar';
import { placeholderPhone } from '../placeholderPhone';
import { SmsCodeButton } from '../SmsCodeButton';
import { ForgetNewPasswordPage } from './ForgetNewPasswordPage';
import { ForgetActionBar, forgetBodyStyle, forgetInputStyle, forgetPageStyle } from './forgetParts';

/**
 * One row with an icon and a line below it. The children become flex items beside the icon, which
 * lets the second field hold both an input and the code button, with 12 design units between
 * neighbours. The picture has an empty alt because it is decoration; the input carries its own
 * label.
 */
function UnderlinedField({ picture, children }: { picture: string; children: ReactNode }) {
  return (
    <div
      style={{
        width: '100%',
        height: dw(52),
        display: 'flex',
        alignItems: 'center',
        gap: dw(12),
        borderBottom: '1px solid #e0e0e0',
      }}
    >
      <img src={assetUrl(picture)} alt="" style={{ width: dw(22), height: dw(22), display: 'block' }} />
      {children}
    </div>
  );
}

/**
 * The phone check of the forgot-password path. What is typed is never read: the code goes to the
 * fixed number, and "下一步" always moves on.
 */
export function ForgetVerifyPhonePage() {
  // Going on uses push, so this page stays below the next one and the back arrow can return to it.
  const navigator = useNavigator();
  return (
    <div data-testid="forget-verify-phone-page" style={forgetPageStyle}>
      <AccountNavBar title="忘记密码" />
      <div style={forgetBodyStyle}>
        <UnderlinedField picture="images/forgetpwd_verifyphone.png">
          <input
            type="text"
            inputMode="numeric"
            autoComplete="off"
            placeholder="请输入手机号"
            aria-label="请输入手机号"
            data-testid="forget-phone"
            style={forgetInputStyle}
          />
        </UnderlinedField>
        <UnderlinedField picture="images/forgetpwd_verifycode.png">
          <input
            type="text"
            inputMode="numeric"
            autoComplete="off"
            placeholder="请输入验证码"
            aria-label="请输入验证码"
            data-testid="forget-code"
            style={forgetInputStyle}
          />
          <SmsCodeButton phone={placeholderPhone} smsType="code" boxed fontSize={14} textColor={0xffffffff} />
        </UnderlinedField>
        <div style={{ height: dw(40) }} />
        <ForgetActionBar
          text="下一步"
          onTap={() => void navigator.push(ForgetNewPasswordPage)}
          testId="forget-next"
        />
      </div>
    </div>
  );
}
