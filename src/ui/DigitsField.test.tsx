// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DigitsField, keepDigits } from './DigitsField';

afterEach(cleanup);

describe('keepDigits', () => {
  // The class [0-9] covers ASCII digits only, so the full-width "１３８" leaves nothing. The cut
  // comes after the filter: twelve digits lose their last one, while "138-0013-8000" keeps all
  // eleven.
  it.each([
    ['13800138000', 11, '13800138000'],
    ['138a0013b8000', 11, '13800138000'],
    ['138-0013-8000', 11, '13800138000'],
    [' 1e3.8+', 11, '138'],
    ['１３８', 11, ''],
    ['138001380001', 11, '13800138000'],
    ['', 11, ''],
  ])('%j within %i gives %j', (text, max, digits) => {
    expect(keepDigits(text, max)).toBe(digits);
  });
});

/**
 * Feeds onChange back into value. The input is controlled, so without this state React would put
 * the old value back after each change.
 */
function Harness() {
  const [value, setValue] = useState('');
  return <DigitsField value={value} onChange={setValue} maxLength={11} placeholder="请输入手机号" />;
}

describe('DigitsField', () => {
  it('keeps only the digits of what is typed or pasted, and the field shows them', () => {
    render(<Harness />);
    const field = screen.getByLabelText<HTMLInputElement>('请输入手机号');
    expect(field.type).toBe('text');
    expect(field.inputMode).toBe('numeric');
    fireEvent.change(field, { target: { value: '13a8' } });
    expect(field.value).toBe('138');
    // Thirteen digits remain once the spaces go, and the first eleven are kept.
    fireEvent.change(field, { target: { value: '138 0013 8000 99' } });
    expect(field.value).toBe('13800138000');
  });
});
