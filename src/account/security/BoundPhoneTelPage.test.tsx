// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BoundPhoneLine } from './BoundPhoneTelPage';

afterEach(cleanup);

describe('BoundPhoneLine', () => {
  // The rows lie on both sides of eleven digits: 7 and 12 come through unmasked, while 11 keeps
  // the first three and last four. The title's %s takes the first cell.
  it.each([
    ['an 11-digit number masked', '13800000001', '绑定手机号：138****0001'],
    ['a shorter number as it is', '1380000', '绑定手机号：1380000'],
    ['a longer number as it is', '138000000012', '绑定手机号：138000000012'],
    ['the label alone for no number', '', '绑定手机号：'],
  ])('shows %s', (_case, phone, text) => {
    render(<BoundPhoneLine phone={phone} />);
    expect(screen.getByTestId('bound-phone').textContent).toBe(text);
  });
});
