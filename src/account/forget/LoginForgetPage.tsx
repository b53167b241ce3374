/*
 * Offers two ways on for a user who forgot the password, drawn as two bars of the same shape. The
 * first pushes ForgetVerifyPhonePage, where the phone steps begin; the second has no tap handler.
 * OptionBar holds the shared layout and the mouse and keyboard handling, so the page only chooses
 * background, icon, text and action.
 */
import { surfaceWhite, textBlack } from '../../ui/theme';
import { cssColor } from '../../ui/cssColor';
import { LockOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../../ui/navigation/PageContext';
import { dw, sp } from '../../ui/units';
import { AccountNavBar } from '../AccountNavBar';
import { ForgetVerifyPhonePage } from './ForgetVerifyPhonePage';
import { forgetBodyStyle, forgetGradientCss, forgetPageStyle } from './forgetParts';

/**
 * Sized in em and drawn in currentColor, so it follows the font size and text colour around it, as
 * the library icon in the other bar does. It is hidden from screen readers because the bar's text
 * already says what it is for.
 */
function HeadsetIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden
    >
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" strokeLinecap="round" />
      <rect x="3" y="13" width="4" height="7" rx="1.5" fill="currentColor" stroke="none" />
      <rect x="17" y="13" width="4" height="7" rx="1.5" fill="currentColor" stroke="none" />
      <path d="M19 20c0 1.5-2 2-5 2" strokeLinecap="round" />
    </svg>
  );
}

type OptionBarProps = {
  /**
   * Any CSS background, so a gradient works as well as a plain colour.
   */
  background: string;
  icon: ReactNode;
  text: string;
  /**
   * Left out, the bar looks the same and can still be focused, but a tap or key press does
   * nothing.
   */
  onTap?: () => void;
  testId: string;
};

/**
 * The corner radius of 19 is half the height of 38, which gives round ends; change the two
 * together.
 */
function OptionBar({ background, icon, text, onTap, testId }: OptionBarProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      className="gb-pressable"
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the button role does not turn keys into clicks as a real button does, so
        // Enter and Space are handled here. The optional call covers a bar without an action.
        if (event.key === 'Enter' || event.key === ' ') onTap?.();
      }}
      style={{
        width: dw(321),
        height: dw(38),
        borderRadius: dw(19),
        background,
        color: cssColor(surfaceWhite),
        display: 'flex',
        alignItems: 'center',
        gap: dw(10),
        padding: `0 ${dw(18)}`,
        boxSizing: 'border-box',
        fontSize: sp(14),
      }}
    >
      <span style={{ display: 'inline-flex', fontSize: sp(18) }}>{icon}</span>
      <span style={{ flex: 1 }}>{text}</span>
      <span>&gt;</span>
    </div>
  );
}

/** Route "/loginForget": the way into the forgot-password screens, reached only by the route. */
export function LoginForgetPage() {
  const navigator = useNavigator();
  return (
    <div data-testid="login-forget-page" style={forgetPageStyle}>
      <AccountNavBar title="忘记密码" />
      <div style={{ ...forgetBodyStyle, gap: dw(20), paddingTop: dw(40) }}>
        <OptionBar
          background={forgetGradientCss}
          icon={<LockOutline />}
          text="我账号有绑定手机号，点击重置密码"
          onTap={() => void navigator.push(ForgetVerifyPhonePage)}
          testId="forget-has-phone"
        />
        {/* Does nothing: an account without a phone has no self-service way to a new password. */}
        <OptionBar
          background={cssColor(textBlack)}
          icon={<HeadsetIcon />}
          text="我没有绑定手机号，点击联系客服"
          testId="forget-no-phone"
        />
      </div>
    </div>
  );
}
