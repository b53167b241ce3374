/*
 * Shows the new-password step of the forgot-password path: a fixed account line, two password
 * inputs and a confirm bar. The inputs are uncontrolled and have no handlers, so their text stays
 * in the DOM and is neither compared nor sent. Tapping confirm pushes PasswordChangedPage whatever
 * was typed, even with both fields empty.
 */
import { textBody } from '../../ui/theme';
import { cssColor } from '../../ui/cssColor';
import { useNavigator } from '../../ui/navigation/PageContext';
import { dw, sp } from '../../ui/units';
import { AccountNavBar } from '../AccountNavBar';
import { ForgetActionBar, forgetBodyStyle, forgetInputStyle, forgetPageStyle } from './forgetParts';
import { PasswordChangedPage } from './PasswordChangedPage';

/** A fixed account number, the same on every run: this screen does not know the user's account. */
const placeholderAccount = '123456789';

/**
 * The padding lies inside the full width because of border-box; without it the box would be 32
 * design units wider than its parent. The const assertion keeps values such as 'border-box' as
 * literal types, which React's style type asks for.
 */
const fieldStyle = {
  width: '100%',
  height: dw(48),
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${dw(16)}`,
  boxSizing: 'border-box',
  borderRadius: dw(6),
  background: '#f5f5f5',
} as const;

/** The new password of the forgot-password path; its fields are never read. */
export function ForgetNewPasswordPage() {
  // Comes from the page context, so this component has to be rendered inside the app's navigation.
  const navigator = useNavigator();
  return (
    <div data-testid="forget-new-password-page" style={forgetPageStyle}>
      <AccountNavBar title="忘记密码" />
      <div style={{ ...forgetBodyStyle, gap: dw(16) }}>
        <div
          data-testid="forget-account"
          style={{ alignSelf: 'flex-start', fontSize: sp(15), color: cssColor(textBody) }}
        >
          账号: {placeholderAccount}
        </div>
        <div style={fieldStyle}>
          <input
            type="password"
            autoComplete="new-password"
            placeholder="请输入新密码"
            aria-label="请输入新密码"
            data-testid="forget-new-password"
            style={forgetInputStyle}
          />
        </div>
        <div style={fieldStyle}>
          <input
            type="password"
            autoComplete="new-password"
            placeholder="再次输入新密码"
            aria-label="再次输入新密码"
            data-testid="forget-repeat-password"
            style={forgetInputStyle}
          />
        </div>
        <div style={{ height: dw(24) }} />
        <ForgetActionBar
          text="确定"
          onTap={() => void navigator.push(PasswordChangedPage)}
          testId="forget-confirm"
        />
      </div>
    </div>
  );
}
