// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

afterEach(cleanup);

const Loaded = () => <p>页面内容</p>;

describe('lazyPage', () => {
  it('shows a spinner until the page code arrives, then the page; a second opening loads nothing', async () => {
    const load = vi.fn(() => Promise.resolve(Loaded));
    const Page = lazyPage(load);
    render(<Page />);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // The load promise settles in a microtask, so the spinner stays until this act lets it run.
    await act(async () => undefined);
    expect(screen.getByText('页面内容')).toBeTruthy();
    cleanup();
    render(<Page />);
    // No waiting here: the loaded component is cached in Page itself, outside any instance, so a
    // new instance shows it in its first render.
    expect(screen.getByText('页面内容')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code fails to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call fails and the second succeeds, so the page can only appear through the retry
    // button.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Loaded);
    const Page = lazyPage(load);
    render(<Page />);
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: '页面加载失败，点击重试' }));
    await act(async () => undefined);
    expect(screen.getByText('页面内容')).toBeTruthy();
    // One load for the opening and one for the click: nothing retries by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
