/*
 * Lays out the password tab from the shared phone field, a password input and the shared footer.
 * The values come from usePasswordLoginTabState and edits go back through its setters; the
 * footer's button runs submit, which either shows a hint or sends the request.
 */
import { dw } from '../../ui/units';
import { bareInputStyle, fieldBoxStyle } from './loginFieldStyles';
import { LoginPhoneField } from './LoginPhoneField';
import { LoginTabFooter } from './LoginTabFooter';
import { usePasswordLoginTabState } from './PasswordLoginTabState';

/** The tab "密码登录": phone and password. */
export function PasswordLoginTab() {
  const { state, setPhone, setPassword, toggleAgreed, submit } = usePasswordLoginTabState();
  // A password filled in by the browser arrives through onChange just like a typed one.
  return (
    <div data-testid="password-login-tab" style={{ overflowY: 'auto' }}>
      <LoginPhoneField value={state.phone} onChange={setPhone} />
      <div style={{ height: dw(10) }} />
      <div style={fieldBoxStyle}>
        <input
          type="password"
          autoComplete="current-password"
          placeholder="请输入密码"
          aria-label="密码"
          data-testid="login-password"
          value={state.password}
          onChange={(event) => setPassword(event.target.value)}
          style={bareInputStyle}
        />
      </div>
      <LoginTabFooter agreed={state.agreed} onToggleAgreed={toggleAgreed} onSubmit={submit} />
    </div>
  );
}
