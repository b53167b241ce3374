// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteDefinition } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useNavigator, usePageActive, useRouteArgument, useRouteParams } from './PageContext';

/**
 * Shared by both pages and all tests here: the pages append what happened to them, and afterEach
 * empties it.
 */
const lifecycle: string[] = [];

function ListPage() {
  // The initializer runs once per mount, so the number of 'list built' lines tells how often the
  // page was mounted.
  const [rows] = useState(() => {
    lifecycle.push('list built');
    return ['甲', '乙'];
  });
  const navigator = useNavigator();
  const active = usePageActive();
  const [answer, setAnswer] = useState('');
  return (
    <div data-testid="list" data-active={String(active)}>
      <input aria-label="搜索" />
      {rows.map((row) => (
        <span key={row}>{row}</span>
      ))}
      <button
        type="button"
        onClick={async () => setAnswer(String(await navigator.open('/detail', { gameId: '4' }, 'argument')))}
      >
        详情
      </button>
      <output>{answer}</output>
    </div>
  );
}

function DetailPage() {
  const params = useRouteParams();
  const argument = useRouteArgument();
  const navigator = useNavigator();
  // With no dependencies, the cleanup runs on unmount and not on re-render, so 'detail released'
  // marks the page leaving the tree.
  useEffect(() => {
    const timer = setInterval(() => lifecycle.push('tick'), 10);
    return () => {
      clearInterval(timer);
      lifecycle.push('detail released');
    };
  }, []);
  return (
    <div data-testid="detail">
      <span>
        {params.gameId}/{params.tab}/{String(argument)}
      </span>
      <button type="button" onClick={() => navigator.close('picked')}>
        选择
      </button>
    </div>
  );
}

const routes: RouteDefinition[] = [
  { path: '/', page: ListPage },
  { path: '/detail', page: DetailPage, params: { gameId: '', tab: 'info' } },
];

/**
 * Starts the navigator before rendering, so the first render already has the list page. Log
 * messages are dropped.
 */
function mount() {
  const navigator = new Navigator(() => undefined);
  navigator.start(routes);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

// Order matters: unmounting can add a 'detail released' line, so the record is emptied afterwards.
// Real timers return last, so intervals are cleared by the same timers that created them.
afterEach(() => {
  cleanup();
  lifecycle.length = 0;
  vi.useRealTimers();
});

describe('the page stack on screen', () => {
  it('keeps the lower page mounted with its input while a page is pushed, and hands back the result', async () => {
    mount();
    const input = screen.getByLabelText('搜索') as HTMLInputElement;
    // The input is uncontrolled, so the typed text exists just in this DOM node and would be lost
    // on a remount.
    fireEvent.change(input, { target: { value: '传奇' } });
    fireEvent.click(screen.getByText('详情'));

    // The 4 comes from the opener, info from the route's default, and the last part from the
    // in-memory argument.
    expect(screen.getByTestId('detail').textContent).toContain('4/info/argument');
    expect(screen.getByTestId('list').dataset.active).toBe('false');
    expect(screen.getByTestId('list').closest('[data-testid="nav-page"]')?.getAttribute('aria-hidden')).toBe(
      'true',
    );

    // The async act is needed because the list sets its answer after awaiting open(), which
    // happens in a later microtask than the click.
    await act(async () => fireEvent.click(screen.getByText('选择')));
    expect(screen.queryByTestId('detail')).toBeNull();
    // Compares the node itself: an equal input from a rebuilt page would fail.
    expect(screen.getByLabelText('搜索')).toBe(input);
    expect(input.value).toBe('传奇');
    expect(screen.getByText('picked')).toBeTruthy();
    expect(lifecycle.filter((line) => line === 'list built')).toHaveLength(1);
  });

  it('unmounts a closed page, so its timers stop', async () => {
    // Installed before the detail page mounts, so its setInterval is a fake one that the test can
    // advance.
    vi.useFakeTimers();
    const navigator = mount();
    // The void keeps act from receiving the promise, which stays pending until the page closes.
    act(() => void navigator.open('/detail'));
    act(() => vi.advanceTimersByTime(30));
    act(() => navigator.back());
    expect(lifecycle).toContain('detail released');
    // Counted after the page closed. A surviving 10 ms interval would add ten ticks during the
    // next 100 ms.
    const ticks = lifecycle.filter((line) => line === 'tick').length;
    act(() => vi.advanceTimersByTime(100));
    expect(lifecycle.filter((line) => line === 'tick')).toHaveLength(ticks);
  });
});

describe('overlays on screen', () => {
  it('render inside the page that was on top, beneath a page pushed later', () => {
    const navigator = mount();
    act(() => void navigator.show(() => <div role="dialog">提示</div>, { kind: 'dialog' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog.closest('[data-testid="nav-page"]')).toBe(
      screen.getByTestId('list').closest('[data-testid="nav-page"]'),
    );
    act(() => void navigator.open('/detail'));
    // The dialog's page is now hidden, and role queries skip inaccessible elements unless hidden
    // is set. Matching the same node shows it was not remounted.
    expect(screen.getByRole('dialog', { hidden: true })).toBe(dialog);
    expect(dialog.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it.each([
    ['closes', true, 0],
    ['stays', false, 1],
  ])(
    'a tap outside %s the dialog when dismissOnTapOutside is %s',
    async (_case, dismissOnTapOutside, left) => {
      const navigator = mount();
      // Given a starting value because the real promise is assigned inside the act callback, which
      // the compiler does not count as having run.
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = navigator.show((close) => <button onClick={() => close('ok')}>好的</button>, {
          kind: 'dialog',
          dismissOnTapOutside,
        }).result;
      });
      // The button's parent is the overlay layer itself, as the context provider adds no element.
      // Clicking it makes target and currentTarget equal, which the layer treats as a tap outside.
      fireEvent.click(screen.getByText('好的').parentElement as HTMLElement);
      expect(screen.queryAllByText('好的')).toHaveLength(left);
      if (dismissOnTapOutside) await expect(result).resolves.toBeUndefined();
    },
  );

  it('a tap inside the dialog is the dialog’s own', async () => {
    const navigator = mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.show((close) => <button onClick={() => close('ok')}>好的</button>, {
        kind: 'dialog',
      }).result;
    });
    act(() => fireEvent.click(screen.getByText('好的')));
    // The click bubbles up to the layer with the button as its target, so it is not taken for a
    // tap outside and the result is the button's 'ok'.
    await expect(result).resolves.toBe('ok');
    expect(screen.queryByText('好的')).toBeNull();
  });
});
