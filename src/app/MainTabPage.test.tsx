// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainTabPage } from './MainTabPage';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import type { MainTabFrame } from './MainTabFrame';

const frames: MainTabFrame[] = [];
vi.mock('../games/HomePage', () => ({ HomePage: () => null }));
vi.mock('../mine/MinePage', () => ({ MinePage: () => <div data-testid="mine-page">我的</div> }));
vi.mock('./startupChecks', () => ({ runStartupChecks: (frame: MainTabFrame) => frames.push(frame) }));
// The tab page named here throws while rendering.
const failing = vi.hoisted(() => ({ page: '' }));
vi.mock('./PlaceholderPage', async (importOriginal) => {
  const { PlaceholderPage } = await importOriginal<typeof import('./PlaceholderPage')>();
  return {
    PlaceholderPage: (props: Parameters<typeof PlaceholderPage>[0]) => {
      if (props.name === failing.page) throw new Error(`${props.name} could not render`);
      return <PlaceholderPage {...props} />;
    },
  };
});

let navigator: Navigator;
const Page = () => null;

function mount(params: Record<string, string> = {}) {
  navigator = new Navigator(() => undefined);
  navigator.start(
    [
      { path: '/', page: MainTabPage, params: { index: '0' } },
      { path: '/search', page: Page },
    ],
    '/',
    params,
  );
  render(<NavigatorView navigator={navigator} />);
}

const shownTab = () =>
  [0, 1, 2].filter((index) => {
    const slot = screen.queryByTestId(`main-tab-${index}`);
    return slot !== null && slot.style.visibility !== 'hidden';
  });

beforeEach(() => {
  frames.length = 0;
  failing.page = '';
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('MainTabPage', () => {
  it.each([
    [{}, [0]],
    [{ index: '1' }, [1]],
    [{ index: '2' }, [2]],
    [{ index: '5' }, [0]],
  ])('route parameters %j show tab %j', (params, tab) => {
    mount(params);
    expect(shownTab()).toEqual(tab);
    expect(screen.getByTestId(`main-tab-item-${tab[0]}`).className).toContain('adm-tab-bar-item-active');
  });

  it('builds welfare and mine when first shown and keeps them when another tab is shown', () => {
    mount();
    expect(screen.queryByTestId('main-tab-1')).toBeNull();
    fireEvent.click(screen.getByTestId('main-tab-item-1'));
    const welfare = screen.getByTestId('main-tab-1');
    fireEvent.click(screen.getByTestId('main-tab-item-0'));
    expect(shownTab()).toEqual([0]);
    expect(screen.getByTestId('main-tab-1')).toBe(welfare);
  });

  it('runs the start-up checks once per creation, again after the stack is replaced by "/"', () => {
    mount();
    act(() => void navigator.open('/search'));
    act(() => navigator.back());
    expect(frames).toHaveLength(1);
    act(() => navigator.replaceAll('/', { index: '2' }));
    expect(frames).toHaveLength(2);
    expect(frames[0].isMounted()).toBe(false);
    expect(frames[1].isMounted()).toBe(true);
    act(() => frames[1].selectTab(1));
    expect(shownTab()).toEqual([1]);
  });

  it('a tab page that throws shows the error screen in its tab; the tab bar and the other tabs go on working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failing.page = 'WelfareCenterPage';
    mount();
    fireEvent.click(screen.getByTestId('main-tab-item-1'));
    expect(shownTab()).toEqual([1]);
    expect(await within(screen.getByTestId('main-tab-1')).findByTestId('page-error')).toBeTruthy();

    fireEvent.click(screen.getByTestId('main-tab-item-2'));
    expect(shownTab()).toEqual([2]);
    expect(await within(screen.getByTestId('main-tab-2')).findByTestId('mine-page')).toBeTruthy();
    expect(screen.getByTestId('main-tab-2').querySelector('[data-testid="page-error"]')).toBeNull();

    fireEvent.click(screen.getByTestId('main-tab-item-0'));
    expect(screen.getByTestId('main-tab-0').querySelector('[data-testid="page-error"]')).toBeNull();

    fireEvent.click(screen.getByTestId('main-tab-item-1'));
    expect(screen.getByTestId('main-tab-1').querySelector('[data-testid="page-error"]')).not.toBeNull();
    failing.page = '';
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByTestId('main-tab-1').textContent).toContain('WelfareCenterPage');
  });
});
