import { accentGreen } from '../../ui/theme';
import { dw, sp } from '../../ui/units';
import { SmsCodeButton } from '../SmsCodeButton';
import { bareInputStyle, fieldBoxStyle } from './loginFieldStyles';
import { LoginTabFooter } from './LoginTabFooter';
import { useSmsLoginTabState } from './SmsLoginTabState';

/** The tab "手机登录": phone, SMS code and its button. */
export function SmsLoginTab() {
  const { state, setPhone, setSmsCode, toggleAgreed, submit } = useSmsLoginTabState();
  return (
    <div data-testid="sms-login-tab" style={{ overflowY: 'auto' }}>
      <div style={fieldBoxStyle}>
        <input
          type="tel"
          maxLength={11}
          autoComplete="off"
          placeholder="请输入手机号"
          aria-label="手机号"
          data-testid="login-phone"
          value={state.phone}
          onChange={(event) => setPhone(event.target.value)}
          style={bareInputStyle}
        />
      </div>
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
