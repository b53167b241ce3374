/*
 * Renders the phone and password login form and the ways to two other logins.
 * useLoginAccountPageState owns the typed values, the consent flag and the error texts; the page
 * passes edits to its setters and draws what comes back. The submit button runs submit, which
 * checks both fields, then the consent, and only then sends the request. The two links leave
 * through goTo and take none of the typed text with them.
 */
import { surfaceWhite, textBlack, textGrey } from '../../ui/theme';
import { cssColor } from '../../ui/cssColor';
import { UnlockOutline, UserOutline } from 'antd-mobile-icons';
import type { PointerEvent, ReactNode } from 'react';
import { assetUrl } from '../../ui/assetUrl';
import { DigitsField } from '../../ui/DigitsField';
import { GradientButton } from '../../ui/GradientButton';
import { useNavigator } from '../../ui/navigation/PageContext';
import { dw, sp } from '../../ui/units';
import { AccountNavBar } from '../AccountNavBar';
import { bareInputStyle } from '../bareInputStyle';
import { AgreementRow } from './AgreementRow';
import { useLoginAccountPageState } from './LoginAccountPageState';

/**
 * The same two stops are kept in two forms: these numbers go to GradientButton, the CSS text below
 * colours the letters of the phone login link. 0xff42ccff is the opaque #42ccff, so a change in
 * one needs the same change in the other.
 */
const gradient = [0xff42ccff, 0xff9608cc];
const gradientCss = 'linear-gradient(to right, #42ccff, #9608cc)';
const linkBlue = 0xff2196f3;
const errorRed = '#d32f2f';

const inputStyle = bareInputStyle(cssColor(textBlack), 16);

/**
 * Draws a bordered row with its message below. The message box keeps a minimum height of dw(22)
 * even when there is no message, so a short error appears without pushing the rest of the form
 * down.
 */
function OutlinedField({
  icon,
  error,
  children,
}: {
  icon: ReactNode;
  /**
   * null means no error. With a text, the border, the icon and the message turn red, and the
   * "alert" role lets a screen reader announce the message when it appears.
   */
  error: string | null;
  children: ReactNode;
}) {
  return (
    <div style={{ width: '100%' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: dw(12),
          height: dw(52),
          padding: `0 ${dw(12)}`,
          boxSizing: 'border-box',
          border: `1px solid ${error ? errorRed : cssColor(textBlack)}`,
          borderRadius: 4,
          color: error ? errorRed : '#616161',
          fontSize: sp(22),
        }}
      >
        {icon}
        {children}
      </div>
      <div
        role={error ? 'alert' : undefined}
        style={{ minHeight: dw(22), padding: `${dw(4)} ${dw(12)} 0`, fontSize: sp(12), color: errorRed }}
      >
        {error}
      </div>
    </div>
  );
}

/** Route "/loginAccount": phone and password as one form, reached only by opening the route. */
export function LoginAccountPage() {
  const navigator = useNavigator();
  // errors changes only inside submit, so a message stays under its field while the user corrects
  // it and goes at the next submit that finds the field filled. Only emptiness is checked: a phone
  // of blanks is refused, "138" passes.
  const { state, errors, setPhone, setPassword, toggleAgreed, submit } = useLoginAccountPageState();
  const goTo = (route: string) => {
    // Back closes a showing snack bar instead of this page; either way the route opens on top.
    navigator.back();
    void navigator.open(route);
  };
  // A tap outside the fields closes the keyboard.
  const blurOutside = (event: PointerEvent<HTMLDivElement>) => {
    // Runs for presses that bubble up to the page. If an input has the focus and the press lands
    // on something else, such as the logo, that input is blurred. A press on another input is left
    // out, because the browser moves the focus there itself and the keyboard can stay open.
    const active = document.activeElement;
    if (active instanceof HTMLInputElement && !(event.target instanceof HTMLInputElement)) active.blur();
  };
  // The gradient of the phone login link shows through its letters: the background is clipped to
  // the text and the text colour is transparent, so neither works without the other. The flexible
  // spacer above it takes the free height, at least dw(40), and so keeps the link at the bottom.
  return (
    <div
      data-testid="login-account-page"
      onPointerDown={blurOutside}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(surfaceWhite),
        minHeight: '100%',
      }}
    >
      <AccountNavBar title="手机号密码登录" titleSize={20} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${dw(24)} ${dw(39)} 0`,
        }}
      >
        <img
          src={assetUrl('images/new_app_icon.png')}
          alt="应用图标"
          style={{ width: dw(102), height: dw(102), borderRadius: '50%', display: 'block' }}
        />
        <div style={{ height: dw(32) }} />
        <OutlinedField icon={<UserOutline />} error={errors.phone}>
          <DigitsField
            value={state.phone}
            onChange={setPhone}
            maxLength={11}
            placeholder="请输入手机号"
            testId="account-phone"
            style={inputStyle}
          />
        </OutlinedField>
        <div style={{ height: dw(6) }} />
        <OutlinedField icon={<UnlockOutline />} error={errors.password}>
          <input
            type="password"
            autoComplete="current-password"
            placeholder="请输入密码"
            aria-label="请输入密码"
            data-testid="account-password"
            value={state.password}
            onChange={(event) => setPassword(event.target.value)}
            style={inputStyle}
          />
        </OutlinedField>
        <div style={{ height: dw(20) }} />
        <GradientButton
          width={dw(297)}
          height={dw(42)}
          colors={gradient}
          radius={dw(21)}
          text="进入游戏"
          textColor={0xffffffff}
          fontSize={16}
          fontWeight={500}
          onTap={submit}
          testId="login-submit"
        />
        <div style={{ height: dw(16) }} />
        <AgreementRow agreed={state.agreed} onToggle={toggleAgreed} accent={linkBlue} />
        <div style={{ height: dw(16) }} />
        <span
          role="link"
          tabIndex={0}
          className="gb-pressable"
          onClick={() => goTo('/login')}
          onKeyDown={(event) => {
            // A span with the link role gets no click from Enter, so the key calls goTo itself.
            if (event.key === 'Enter') goTo('/login');
          }}
          style={{ fontSize: sp(14), color: cssColor(textGrey), padding: dw(6) }}
        >
          快捷登录&gt;
        </span>
        <div style={{ flex: 1, minHeight: dw(40) }} />
        <span
          role="link"
          tabIndex={0}
          className="gb-pressable"
          onClick={() => goTo('/loginPhone')}
          onKeyDown={(event) => {
            if (event.key === 'Enter') goTo('/loginPhone');
          }}
          style={{
            width: '100%',
            textAlign: 'center',
            padding: `${dw(12)} 0`,
            marginBottom: dw(40),
            fontSize: sp(18),
            fontWeight: 600,
            background: gradientCss,
            WebkitBackgroundClip: 'text',
            backgroundClip: 'text',
            color: 'transparent',
          }}
        >
          手机登录
        </span>
      </div>
    </div>
  );
}
