/*
 * Offers the one-click login as a single button, with a link to the other logins. A tap calls
 * startOneClickLogin, which installs the receiver for the host's answer on the page's first tap
 * and asks the host on every tap. The page does not see the outcome: the receiver exchanges the
 * token and carrier of an "ok" answer for a login, and shows the host's message as a toast for
 * other answers.
 */
import { assetUrl } from '../../ui/assetUrl';
import { GradientButton } from '../../ui/GradientButton';
import { useNavigator } from '../../ui/navigation/PageContext';
import { accentGreen } from '../../ui/theme';
import { dw, sp } from '../../ui/units';
import { AccountNavBar } from '../AccountNavBar';
import { useLoginPageState } from './LoginPageState';

/** Route "/login": the operator's one-click login through the host. */
export function LoginPage() {
  const navigator = useNavigator();
  // The hook keeps its installed flag in a ref, so a tap does not render the page again.
  const { startOneClickLogin } = useLoginPageState();
  const toOtherLogins = () => {
    // Back closes a showing snack bar instead of this page; either way "/loginPhone" opens on top.
    navigator.back();
    void navigator.open('/loginPhone');
  };
  // The nav bar is transparent so that the green page background shows behind it. The white panel
  // has round top corners, and its hidden overflow cuts the picture to them.
  return (
    <div
      data-testid="login-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#50d06c' }}
    >
      <AccountNavBar title="快捷登录" color="#fff" background="transparent" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: '#fff',
          borderRadius: `${dw(16)} ${dw(16)} 0 0`,
          overflow: 'hidden',
        }}
      >
        <img
          src={assetUrl('images/new_fast_login_bg.webp')}
          alt=""
          style={{ width: '100%', height: 'auto', display: 'block' }}
        />
        <div style={{ height: dw(40) }} />
        <GradientButton
          width={dw(280)}
          height={dw(50)}
          colors={[accentGreen, accentGreen]}
          radius={dw(25)}
          text="本机号码一键登录"
          textColor={0xffffffff}
          fontSize={17}
          fontWeight={500}
          onTap={startOneClickLogin}
          testId="one-click-login"
        />
        <div style={{ height: dw(20) }} />
        <span
          role="link"
          tabIndex={0}
          className="gb-pressable"
          onClick={toOtherLogins}
          onKeyDown={(event) => {
            if (event.key === 'Enter') toOtherLogins();
          }}
          style={{ fontSize: sp(14), color: '#767676', padding: dw(8) }}
        >
          其它登录方式 &gt;
        </span>
      </div>
    </div>
  );
}
