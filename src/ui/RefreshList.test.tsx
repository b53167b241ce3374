// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListRefreshFooter } from './ListRefreshFooter';
import { ListRefreshHeader } from './ListRefreshHeader';
import { ShownContext } from './navigation/ShownContext';
import { RefreshList, headerText } from './RefreshList';

afterEach(cleanup);

/** The list looks for the end of its rows once they are laid out, a frame after rendering. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

function footer() {
  return screen.getByTestId('list-refresh-footer');
}

/** Pretends the list has a layout: content height and how far it is scrolled. */
function layout(list: HTMLElement, scrollHeight: number, scrollTop: number, clientHeight = 600) {
  // Own properties on the element hide the DOM's getters. They are configurable because tests call
  // this repeatedly on the same list, and redefining a fixed property would throw.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: clientHeight });
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: scrollTop });
}

describe('RefreshList footer', () => {
  // The test reads the footer right after rendering, before the frame that looks for the end, so
  // the first row still sees the idle text.
  it.each<[string, (() => unknown) | undefined, string]>([
    ['with a load-more action it invites the pull', () => undefined, '上拉加载...'],
    ['without one there is nothing more', undefined, '...没有更多内容了...'],
  ])('%s', (_label, onLoad, text) => {
    render(
      <RefreshList onRefresh={() => undefined} onLoad={onLoad}>
        rows
      </RefreshList>,
    );
    expect(footer().textContent).toContain(text);
    // The clock starts at the time of mounting, so only its shape can be checked.
    expect(footer().textContent).toMatch(/最后加载时间:\d\d:\d\d/);
  });

  it('says it is loading while the action runs, then that it failed when it rejects', async () => {
    // The promise's reject function is kept outside, which lets the test observe the loading state
    // before it makes the load fail.
    let fail: (error: Error) => void = () => undefined;
    const onLoad = () => new Promise<void>((_resolve, reject) => (fail = reject));
    render(<RefreshList onLoad={onLoad}>rows</RefreshList>);
    // No layout is set, so the end counts as in view and the check in this frame starts the load.
    await nextFrame();
    expect(footer().textContent).toContain('正在加载中...');
    await act(async () => fail(new Error('timeout')));
    expect(footer().textContent).toContain('加载失败...');
  });

  it('loads the next page once per list height, however often the page re-renders', async () => {
    // This action returns nothing, so the list never enters its loading state; only the remembered
    // height holds back a second call.
    const onLoad = vi.fn();
    const { rerender } = render(
      <RefreshList testId="list" onLoad={onLoad}>
        rows 1
      </RefreshList>,
    );
    const list = screen.getByTestId('list');
    await nextFrame();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // A download progress update re-renders the rows without changing the list.
    rerender(
      <RefreshList testId="list" onLoad={onLoad}>
        rows 1 (42 %)
      </RefreshList>,
    );
    await nextFrame();
    // Scrolling runs the check directly, without waiting for a frame, and the unchanged height
    // stops it.
    fireEvent.scroll(list);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The page arrives: the list grows and its end is out of reach, until the user scrolls down.
    layout(list, 2000, 0);
    rerender(
      <RefreshList testId="list" onLoad={onLoad}>
        rows 1-2
      </RefreshList>,
    );
    // The new rows schedule another check, which finds 2000 - 0 - 600 = 1400 pixels left and
    // doesn't load.
    await nextFrame();
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Now 2000 - 1340 - 600 = 60 pixels remain, near enough to the end to load again.
    layout(list, 2000, 1340);
    fireEvent.scroll(list);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('retries a load when the user scrolls away from the end and back', async () => {
    const onLoad = vi.fn();
    render(
      <RefreshList testId="list" onLoad={onLoad}>
        rows
      </RefreshList>,
    );
    const list = screen.getByTestId('list');
    await nextFrame();
    layout(list, 2000, 1400);
    fireEvent.scroll(list);
    // The count is taken here rather than assumed, because the check after mounting may already
    // have loaded once at another height.
    const afterFirst = onLoad.mock.calls.length;
    fireEvent.scroll(list);
    expect(onLoad).toHaveBeenCalledTimes(afterFirst);
    // 900 pixels remain, so the check forgets the height it fired at. Returning to the end then
    // loads again although the height is still 2000.
    layout(list, 2000, 500);
    fireEvent.scroll(list);
    layout(list, 2000, 1400);
    fireEvent.scroll(list);
    expect(onLoad).toHaveBeenCalledTimes(afterFirst + 1);
  });

  it('looks for its end only while shown: a hidden tab reads no sizes, and showing again looks once', async () => {
    const onLoad = vi.fn();
    const view = (shown: boolean, rows: string) => (
      <ShownContext.Provider value={shown}>
        <RefreshList testId="list" onLoad={onLoad}>
          {rows}
        </RefreshList>
      </ShownContext.Provider>
    );
    const { rerender } = render(view(true, 'rows'));
    const list = screen.getByTestId('list');
    layout(list, 2000, 0);
    await nextFrame();
    expect(onLoad).not.toHaveBeenCalled();
    // Hidden, the list is not laid out and its sizes collapse.
    layout(list, 0, 0, 0);
    rerender(view(false, 'rows (42 %)'));
    await nextFrame();
    // With the collapsed sizes the remaining distance is 0, which would pass for the end of the
    // list. The shown flag makes the check return before it reads them.
    fireEvent.scroll(list);
    expect(onLoad).not.toHaveBeenCalled();
    layout(list, 2000, 0);
    // Only the shown value changes here, and that alone must schedule a new check. It finds 1400
    // pixels left, so nothing loads.
    rerender(view(true, 'rows (42 %)'));
    await nextFrame();
    expect(onLoad).not.toHaveBeenCalled();
    layout(list, 2000, 1400);
    fireEvent.scroll(list);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows no footer when told so', () => {
    // null differs from leaving the prop out, which would bring in the default footer.
    render(<RefreshList footer={null}>rows</RefreshList>);
    expect(screen.queryByTestId('list-refresh-footer')).toBeNull();
  });
});

describe('headerText', () => {
  // The failed flag matters only in the complete state, so that is the one status listed with both
  // values.
  it.each<[Parameters<typeof headerText>[1], boolean, string]>([
    ['pulling', false, '下拉刷新...'],
    ['canRelease', false, '释放刷新...'],
    ['refreshing', false, '正在刷新中...'],
    ['complete', false, '刷新成功...'],
    ['complete', true, '刷新失败...'],
  ])('%s (failed: %s) → %s', (status, failed, text) => {
    expect(headerText(ListRefreshHeader, status, failed)).toBe(text);
  });

  it('uses the footer texts for the footer', () => {
    expect(headerText(ListRefreshFooter, 'complete', true)).toBe('加载失败...');
  });
});
