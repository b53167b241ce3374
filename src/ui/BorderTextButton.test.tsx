// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BorderTextButton } from './BorderTextButton';
import { accentGreen } from './theme';

// Without this the previous case's button would stay in the document, and getByTestId would throw
// on finding two.
afterEach(cleanup);

/**
 * Renders a red border with blue text, so that a mix-up of the two would show, and reads back the
 * inline styles. Colours are ARGB numbers: 0xffff0000 has alpha ff and red ff, hence rgb(255, 0,
 * 0).
 */
function colours(overrideColor?: number) {
  render(
    <BorderTextButton
      testId="chip"
      radius={4}
      borderColor={0xffff0000}
      text="打开"
      textColor={0xff0000ff}
      fontSize={12}
      overrideColor={overrideColor}
    />,
  );
  const box = screen.getByTestId('chip');
  return { border: box.style.borderColor, text: screen.getByText('打开').style.color };
}

describe('BorderTextButton', () => {
  // The last row expects the same value twice because an override replaces both colours.
  it.each<[string, number | undefined, string, string]>([
    ['no override keeps both colours', undefined, 'rgb(255, 0, 0)', 'rgb(0, 0, 255)'],
    ['-1 is no override', -1, 'rgb(255, 0, 0)', 'rgb(0, 0, 255)'],
    ['an override colours border and text', accentGreen, 'rgb(80, 208, 108)', 'rgb(80, 208, 108)'],
  ])('%s', (_label, override, border, text) => {
    const drawn = colours(override);
    expect(drawn.border).toBe(border);
    expect(drawn.text).toBe(text);
  });
});
