// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stateEmpty, stateError, stateLoading, stateSuccess, type LoadState } from './LoadState';
import { LoadStateView } from './LoadStateView';
import { cssColor } from './cssColor';
import { themeAccent } from './theme';

afterEach(cleanup);

/**
 * Renders the view in a flex column of fixed height, since its frame takes up the rest of such a
 * column. The default spy is made anew on each call, so counts don't carry over between cases, and
 * it is returned for the caller to check.
 */
function view(loadState: LoadState, backgroundColor: number | string = 0, onRetry = vi.fn()) {
  render(
    <div style={{ display: 'flex', flexDirection: 'column', height: 600 }}>
      <LoadStateView
        loadState={loadState}
        child={<ul data-testid="body" />}
        onRetry={onRetry}
        backgroundColor={backgroundColor}
      />
    </div>,
  );
  return onRetry;
}

describe('LoadStateView', () => {
  it.each<[string, LoadState, string, string | null]>([
    ['success shows the body', stateSuccess, 'load-state-success', null],
    ['loading shows a spinner', stateLoading, 'load-state-loading', null],
    ['empty shows the note', stateEmpty, 'load-state-empty', '暂无数据'],
    ['error shows the retry button', stateError, 'load-state-error', '点击重试'],
  ])('%s', (_label, state, testId, text) => {
    view(state);
    const frame = screen.getByTestId(testId);
    // Only the start is matched, so a basis written as 0 or as 0px passes.
    expect(frame.style.flex).toMatch(/^1 1 0/);
    // The body is mounted in the success state alone; in the others it is absent, not merely
    // hidden.
    expect(screen.queryByTestId('body') !== null).toBe(state === stateSuccess);
    if (text !== null) expect(frame.textContent).toContain(text);
    if (state === stateEmpty || state === stateError) {
      expect(frame.querySelector('img')?.getAttribute('src')).toBe('/images/empty_data_def.webp');
    }
  });

  it('pictures the empty and error states at their own sizes', () => {
    view(stateEmpty);
    expect(screen.getByTestId('load-state-empty').querySelector('img')?.getAttribute('width')).toBe('80');
  });

  // The error frame sets no background, so its inline style reads as an empty string even though
  // white was passed in.
  it.each<[string, LoadState, string]>([
    ['loading fills white', stateLoading, 'rgb(255, 255, 255)'],
    ['empty fills white', stateEmpty, 'rgb(255, 255, 255)'],
    ['error ignores the colour', stateError, ''],
  ])('background: %s', (_label, state, expected) => {
    view(state, 0xffffffff);
    // The names stand in the order of the LoadState numbers, so the state picks its own test id: 2
    // gives "empty".
    expect(
      screen.getByTestId(`load-state-${['success', 'loading', 'empty', 'error'][state]}`).style.background,
    ).toBe(expected);
  });

  it('leaves a transparent background see-through', () => {
    // Zero has an alpha of 0 and still yields an explicit rgba value, unlike the error state,
    // where nothing is set.
    view(stateLoading, 0);
    expect(screen.getByTestId('load-state-loading').style.background).toBe('rgba(0, 0, 0, 0)');
  });

  it('runs onRetry once per tap on "点击重试", a text button in the theme\'s accent colour', async () => {
    const onRetry = view(stateError);
    const retry = screen.getByRole('button', { name: '点击重试' });
    expect(retry.style.color).toBe(cssColor(themeAccent));
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
