// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { useNavigator } from './PageContext';

/**
 * DetailPage reads this at render time, so a test can turn the failing page into a working one
 * while it stays mounted.
 */
let broken = true;
/**
 * Counts runs of DetailPage's state initialiser, failed attempts included. React may retry a
 * failed render, so tests compare with a value read beforehand instead of a fixed number.
 */
let builds = 0;

function ListPage() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div data-testid="list">
      <button type="button" onClick={() => setCount(count + 1)}>
        已点 {count}
      </button>
      <button type="button" onClick={() => void navigator.open('/detail')}>
        详情
      </button>
    </div>
  );
}

function DetailPage() {
  // The initialiser runs before the throw below and once per fresh state, so the number on screen
  // tells a rebuilt page from one that kept its state.
  const [build] = useState(() => ++builds);
  if (broken) throw new Error('detail could not render');
  return <div data-testid="detail">第 {build} 次构建</div>;
}

let logged: unknown[][] = [];

beforeEach(() => {
  broken = true;
  builds = 0;
  logged = [];
  // React reports a caught error on its own as well; only the page's line matters here.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds a new Navigator for each test, so no test inherits another's stack; the list page at "/"
 * starts as the only page.
 */
function mount() {
  const navigator = new Navigator(() => undefined);
  navigator.start([
    { path: '/', page: ListPage },
    { path: '/detail', page: DetailPage },
  ]);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const pageOf = (element: HTMLElement) => element.closest('[data-testid="nav-page"]');

describe('a page that throws while rendering', () => {
  it('shows the error screen in its own place; the page below keeps its state and back closes it', () => {
    const navigator = mount();
    fireEvent.click(screen.getByRole('button', { name: '已点 0' }));
    // The void makes the callback return undefined, so act stays synchronous and the render has
    // finished when the next line queries the screen.
    act(() => void navigator.open('/detail'));

    const error = screen.getByTestId('page-error');
    expect(error.textContent).toBe('页面出错了重新加载');
    expect(pageOf(error)?.getAttribute('data-route')).toBe('/detail');
    expect(screen.queryByTestId('detail')).toBeNull();
    // Searches every recorded call because React's own report of the error lands in the same list,
    // before or after the boundary's line.
    expect(logged.some((args) => args[0] === '[page] /detail could not be shown:')).toBe(true);
    // Flattening turns the calls into one list of arguments; toContain then needs one argument
    // that equals the message exactly, which is the text the boundary passes second.
    expect(logged.flat()).toContain('detail could not render');

    act(() => void navigator.back());
    expect(navigator.snapshot().map((entry) => entry.path)).toEqual(['/']);
    expect(screen.queryByTestId('page-error')).toBeNull();
    // The click before opening raised the count from 0 to 1. Finding "已点 1" here shows the list
    // page was kept mounted; a rebuilt one would read "已点 0".
    fireEvent.click(screen.getByRole('button', { name: '已点 1' }));
    expect(screen.getByRole('button', { name: '已点 2' })).toBeTruthy();
  });

  it('"重新加载" builds the page afresh: the error again while it still throws, the page once it renders', () => {
    const navigator = mount();
    act(() => void navigator.open('/detail'));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByTestId('page-error')).toBeTruthy();

    broken = false;
    // Read after the failed attempts, so the check below holds only if the successful reload runs
    // the initialiser exactly once.
    const before = builds;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.queryByTestId('page-error')).toBeNull();
    expect(screen.getByTestId('detail').textContent).toBe(`第 ${before + 1} 次构建`);
  });

  it('a page opened again after the failed one closed starts without the error', () => {
    const navigator = mount();
    act(() => void navigator.open('/detail'));
    act(() => void navigator.back());
    broken = false;
    act(() => void navigator.open('/detail'));
    expect(screen.getByTestId('detail')).toBeTruthy();
  });
});
