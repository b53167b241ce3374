/*
 * Draws the lower part that the two login tabs share: the submit button, the agreement row and a
 * link to the one-click login. It keeps no state and checks nothing. The button can be tapped
 * without consent, so the onSubmit of the tab has to test agreed itself, as both tabs do.
 */
import { GradientButton } from '../../ui/GradientButton';
import { useNavigator } from '../../ui/navigation/PageContext';
import { accentGreen } from '../../ui/theme';
import { dw, sp } from '../../ui/units';
import { AgreementRow } from './AgreementRow';

/**
 * agreed belongs to the tab around the footer, so each tab has its own consent.
 */
type LoginTabFooterProps = { agreed: boolean; onToggleAgreed: () => void; onSubmit: () => void };

/** "进入游戏", the agreement row and "快捷登录>", the same on both tabs. */
export function LoginTabFooter({ agreed, onToggleAgreed, onSubmit }: LoginTabFooterProps) {
  const navigator = useNavigator();
  const toFastLogin = () => {
    // Back closes a showing snack bar instead of this page; either way "/login" opens on top.
    navigator.back();
    void navigator.open('/login');
  };
  // GradientButton takes a list of colours; the same green twice gives a plain fill.
  return (
    <>
      <div style={{ height: dw(30) }} />
      <GradientButton
        width={Infinity}
        height={dw(50)}
        colors={[accentGreen, accentGreen]}
        radius={dw(25)}
        text="进入游戏"
        textColor={0xffffffff}
        fontSize={17}
        fontWeight={500}
        onTap={onSubmit}
        testId="login-submit"
      />
      <div style={{ height: dw(16) }} />
      <AgreementRow agreed={agreed} onToggle={onToggleAgreed} accent={accentGreen} />
      <div style={{ height: dw(20) }} />
      <div style={{ textAlign: 'center' }}>
        <span
          role="link"
          tabIndex={0}
          className="gb-pressable"
          onClick={toFastLogin}
          onKeyDown={(event) => {
            // Enter fires no click on a span, so it is handled here.
            if (event.key === 'Enter') toFastLogin();
          }}
          style={{ fontSize: sp(14), color: '#767676', padding: dw(6) }}
        >
          快捷登录&gt;
        </span>
      </div>
    </>
  );
}
