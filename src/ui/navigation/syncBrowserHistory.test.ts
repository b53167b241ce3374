// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteDefinition } from './Navigator';
import { syncBrowserHistory } from './syncBrowserHistory';

const Page = () => null;
const routes: RouteDefinition[] = [
  { path: '/', page: Page, params: { index: '0' } },
  { path: '/gameInfo', page: Page, params: { gameId: '' } },
  { path: '/search', page: Page },
];

/**
 * Starts as a no-op so that afterEach can call it even if the setup fails before
 * syncBrowserHistory returns.
 */
let stop: () => void = () => undefined;
let navigator: Navigator;

const paths = () => navigator.snapshot().map((entry) => entry.path);
const marker = () => (history.state as { gbNav?: string } | null)?.gbNav;

/** A press of the browser's back button, and the popstate it brings. */
async function browserBack(): Promise<void> {
  // The listener is added before going back because popstate arrives later. The one from
  // syncBrowserHistory was registered earlier and runs first, so the stack has already reacted
  // when this promise resolves.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await popped;
}

beforeEach(() => {
  // The null state wipes any marker the previous test left on this entry, so syncBrowserHistory
  // marks it as the base and pushes a "top" entry above it.
  history.replaceState(null, '', '/?gameId=1001');
  navigator = new Navigator(() => undefined);
  navigator.start(routes);
  stop = syncBrowserHistory(navigator);
});

afterEach(() => stop());

describe('browser history in step with the stack', () => {
  it('shows the top route and its query after the document address, without growing history', () => {
    // Taken after the setup, so the base and top entries are already counted; later stack changes
    // may only rewrite the top one.
    const length = history.length;
    expect(location.search).toBe('?gameId=1001');
    expect(location.hash).toBe('#/');
    void navigator.open('/gameInfo', { gameId: '5' });
    expect(location.hash).toBe('#/gameInfo?gameId=5');
    void navigator.open('/search');
    navigator.close();
    navigator.close();
    void navigator.open('/gameInfo', { gameId: '6' });
    expect(location.hash).toBe('#/gameInfo?gameId=6');
    expect(location.search).toBe('?gameId=1001');
    expect(history.length).toBe(length);
  });

  it('takes browser back as one back press: a dialog first, then the page', async () => {
    void navigator.open('/gameInfo', { gameId: '5' });
    navigator.show(() => null, { kind: 'dialog' });

    await browserBack();
    expect(paths()).toEqual(['/', '/gameInfo']);
    expect(navigator.snapshot()[1].overlays).toHaveLength(0);
    // The press landed on the base entry. Because navigator.back() handled it by closing the
    // dialog, a new top entry was pushed, ready for the next press.
    expect(marker()).toBe('top');

    await browserBack();
    expect(paths()).toEqual(['/']);
    expect(marker()).toBe('top');
    expect(location.hash).toBe('#/');
  });

  it('a blocking dialog keeps the page and our entry when the browser goes back', async () => {
    void navigator.open('/search');
    // With dismissOnBack false the press closes nothing yet still counts as handled; otherwise the
    // browser would be sent on and the marker would not return to "top".
    navigator.show(() => null, { kind: 'dialog', dismissOnBack: false });
    await browserBack();
    expect(paths()).toEqual(['/', '/search']);
    expect(navigator.snapshot()[1].overlays).toHaveLength(1);
    expect(marker()).toBe('top');
    expect(location.hash).toBe('#/search');
  });

  it('on the last page with nothing to close, lets the browser leave', async () => {
    // Bound to history because the native method needs its receiver when the mock calls it.
    const realBack = history.back.bind(history);
    const back = vi
      .spyOn(history, 'back')
      .mockImplementationOnce(realBack)
      .mockImplementation(() => undefined);
    await browserBack();
    // The press itself, then the app's own step out of the document.
    expect(back).toHaveBeenCalledTimes(2);
    expect(paths()).toEqual(['/']);
    back.mockRestore();
  });

  it('after a reload on our entry, reuses the entries of the previous run', () => {
    // Stopping removes the listeners but leaves both entries with their markers, which is the
    // state a reload finds. The second start sees "top", skips writing a base and replaces instead
    // of pushing, so the length stays the same.
    stop();
    const length = history.length;
    navigator = new Navigator(() => undefined);
    navigator.start(routes);
    stop = syncBrowserHistory(navigator);
    expect(history.length).toBe(length);
    expect(marker()).toBe('top');
  });
});
