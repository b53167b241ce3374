// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainTabPage } from './MainTabPage';
import { Navigator } from '../ui/navigation/Navigator';
import { NavigatorView } from '../ui/navigation/NavigatorView';

// A file of its own: the mine tab's code is loaded once per module graph, by the first test here.
vi.mock('../games/HomePage', () => ({ HomePage: () => null }));
vi.mock('../mine/MinePage', () => ({ MinePage: () => <div data-testid="mine-page">我的</div> }));
vi.mock('./startupChecks', () => ({ runStartupChecks: () => undefined }));

afterEach(cleanup);

describe('the mine tab', () => {
  it('loads when first shown, with a spinner in its tab, and is kept when another tab is shown', async () => {
    const navigator = new Navigator(() => undefined);
    navigator.start([{ path: '/', page: MainTabPage, params: { index: '0' } }]);
    render(<NavigatorView navigator={navigator} />);
    expect(screen.queryByTestId('main-tab-2')).toBeNull();

    fireEvent.click(screen.getByTestId('main-tab-item-2'));
    const tab = within(screen.getByTestId('main-tab-2'));
    expect(tab.getByLabelText('加载中')).toBeTruthy();
    const mine = await tab.findByTestId('mine-page');

    fireEvent.click(screen.getByTestId('main-tab-item-0'));
    expect(screen.getByTestId('main-tab-2').style.visibility).toBe('hidden');
    fireEvent.click(screen.getByTestId('main-tab-item-2'));
    expect(screen.getByTestId('mine-page')).toBe(mine);

    // A new frame (after a login or logout) shows the loaded page at once.
    act(() => navigator.replaceAll('/', { index: '2' }));
    expect(screen.getByTestId('mine-page')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });
});
