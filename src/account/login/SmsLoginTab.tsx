/*
 * Lays out the SMS tab from the shared phone field, a code input with its request button, and the
 * shared footer. useSmsLoginTabState holds the values. The request button gets the phone from that
 * same state, so the number it is given is the one on screen and the one that submit later sends.
 */
import { accentGreen } from '../../ui/theme';
import { dw, sp } from '../../ui/units';
import { SmsCodeButton } from '../SmsCodeButton';
import { bareInputStyle, fieldBoxStyle } from './loginFieldStyles';
import { LoginPhoneField } from './LoginPhoneField';
import { LoginTabFooter } from './LoginTabFooter';
import { useSmsLoginTabState } from './SmsLoginTabState';

/** The tab "手机登录": phone, SMS code and its button. */
export function SmsLoginTab() {
  const { state, setPhone, setSmsCode, toggleAgreed, submit } = useSmsLoginTabState();
  // The code input is of type "text" because maxLength has no effect on number inputs; the code
  // also stays a string, so "012345" keeps its zero. inputMode only suggests a numeric keypad and
  // filters nothing.
  return (
    <div data-testid="sms-login-tab" style={{ overflowY: 'auto' }}>
      <LoginPhoneField value={state.phone} onChange={setPhone} />
      <div style={{ height: dw(10) }} />
      <div style={fieldBoxStyle}>
        <input
          type="text"
          inputMode="numeric"
          maxLength={6}
          autoComplete="one-time-code"
          placeholder="请输入验证码"
          aria-label="验证码"
          data-testid="login-sms-code"
          value={state.smsCode}
          onChange={(event) => setSmsCode(event.target.value)}
          style={bareInputStyle}
        />
        <div style={{ width: dw(10) }} />
        <SmsCodeButton
          phone={state.phone}
          smsType="login"
          boxed={false}
          fontSize={sp(14)}
          textColor={accentGreen}
        />
      </div>
      <LoginTabFooter agreed={state.agreed} onToggleAgreed={toggleAgreed} onSubmit={submit} />
    </div>
  );
}
