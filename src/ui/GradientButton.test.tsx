// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GradientButton } from './GradientButton';
import { accentGreen } from './theme';

afterEach(cleanup);

/**
 * The props the cases share; each adds its own width and colours, so those stay visible next to
 * what is expected of them.
 */
const base = { height: 41, radius: 20, text: '去看看', textColor: 0xffffffff, fontSize: 16 } as const;

describe('GradientButton', () => {
  it('runs onTap on every tap', async () => {
    const onTap = vi.fn();
    render(<GradientButton {...base} width={200} colors={[accentGreen, accentGreen]} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '去看看' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    // React leaves out an attribute whose value is undefined, so an enabled button has no
    // aria-disabled at all rather than "false".
    expect(button.getAttribute('aria-disabled')).toBeNull();
  });

  it('without onTap looks the same and does nothing', async () => {
    render(<GradientButton {...base} width={200} colors={[accentGreen, accentGreen]} />);
    const button = screen.getByRole('button', { name: '去看看' });
    await userEvent.click(button);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Both stops are the same green, so the disabled button still shows its full colour inside the
    // gradient string.
    expect(button.style.background).toContain('rgb(80, 208, 108)');
  });

  // A number becomes pixels, Infinity becomes 100% and a string is used unchanged.
  it.each<[string, number | string, string]>([
    ['pixels', 280, '280px'],
    ['infinity takes the full width', Infinity, '100%'],
    ['a design length passes through', 'calc(2 * 10px)', 'calc(2 * 10px)'],
  ])('width: %s', (_label, width, expected) => {
    render(<GradientButton {...base} width={width} colors={[0xffff0000, 0xff0000ff]} />);
    expect(screen.getByRole('button').style.width).toBe(expected);
  });

  it('fills left to right with the colours in order', () => {
    // Numbers are ARGB with the alpha in the top byte: 0x80 is 128, and 128 / 255 gives the 0.502
    // of the second stop.
    render(<GradientButton {...base} width={100} colors={[0xffff0000, 0x800000ff]} />);
    expect(screen.getByRole('button').style.background).toBe(
      'linear-gradient(to right, rgb(255, 0, 0), rgba(0, 0, 255, 0.502))',
    );
  });
});
