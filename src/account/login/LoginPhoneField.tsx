/*
 * Draws the phone input in its grey box; the parent owns the value. The "tel" type suggests a
 * phone keypad but filters nothing, so up to 11 characters of any kind reach onChange as typed.
 */
import { bareInputStyle, fieldBoxStyle } from './loginFieldStyles';

/** The phone number box that both login tabs open with. */
export function LoginPhoneField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <div style={fieldBoxStyle}>
      <input
        type="tel"
        maxLength={11}
        autoComplete="off"
        placeholder="请输入手机号"
        aria-label="手机号"
        data-testid="login-phone"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={bareInputStyle}
      />
    </div>
  );
}
