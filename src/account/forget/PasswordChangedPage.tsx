/*
 * Shows the closing screen after a password change: a picture, a line asking the user to log in
 * again, and a confirm bar. It keeps no state and takes no props.
 */
import { textBody } from '../../ui/theme';
import { cssColor } from '../../ui/cssColor';
import { assetUrl } from '../../ui/assetUrl';
import { dw, sp } from '../../ui/units';
import { AccountNavBar } from '../AccountNavBar';
import { ForgetActionBar, forgetBodyStyle, forgetPageStyle } from './forgetParts';

/**
 * ForgetActionBar requires an onTap, so it is given this function.
 */
const doNothing = (): void => undefined;

/** The end of the forgot-password path. Its "确定" does nothing; back walks the path back. */
export function PasswordChangedPage() {
  // paddingTop has to follow the spread: it replaces the dw(30) top padding of forgetBodyStyle
  // with dw(60), while the side padding stays.
  return (
    <div data-testid="password-changed-page" style={forgetPageStyle}>
      <AccountNavBar title="忘记密码" />
      <div style={{ ...forgetBodyStyle, paddingTop: dw(60) }}>
        <img
          src={assetUrl('images/pwdchagesuccess.png')}
          alt=""
          style={{ width: dw(120), height: dw(120), display: 'block' }}
        />
        <div style={{ marginTop: dw(20), fontSize: sp(16), color: cssColor(textBody) }}>
          密码已修改，请重新登录
        </div>
        <div style={{ height: dw(48) }} />
        <ForgetActionBar text="确定" onTap={doNothing} testId="password-changed-confirm" />
      </div>
    </div>
  );
}
