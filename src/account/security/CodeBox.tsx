/*
 * Wraps the shared digits field in the grey box used for texted codes. It keeps no state: the text
 * comes in as code and each edit goes out through onChange.
 */
import type { Ref } from 'react';
import { DigitsField } from '../../ui/DigitsField';
import { dw, sp } from '../../ui/units';

/** The code field of the verify pages: six digits, centred, on a light grey box. */
export function CodeBox({
  code,
  onChange,
  inputRef,
}: {
  code: string;
  onChange: (code: string) => void;
  /**
   * The caller owns this ref and gets the input element through it once the field is mounted.
   */
  inputRef: Ref<HTMLInputElement>;
}) {
  return (
    <div style={{ height: dw(50), borderRadius: dw(10), background: '#f3f4f6', display: 'flex' }}>
      <DigitsField
        value={code}
        onChange={onChange}
        maxLength={6}
        placeholder="请输入验证码"
        testId="code-field"
        inputRef={inputRef}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          fontSize: sp(16),
          color: '#222',
        }}
      />
    </div>
  );
}
