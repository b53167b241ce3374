/*
 * Drives a Navigator directly, with nothing rendered, through opening, closing, back, dialogs and
 * the login redirect. A fresh navigator is started at "/" per test, and the tests read its state
 * back through snapshot(), topUrl() and the collected log lines. Stack changes happen
 * synchronously inside the calls, so most checks follow at once; the promises settle when the page
 * or overlay closes, or immediately when the request is refused. Session values live outside the
 * navigator and are therefore reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ensureUserSession, resetSessionForTests } from '../../core/storage/session';
import { isLoggedIn } from '../../core/storage/sessionValues';
import { LoginMiddleware } from '../../app/LoginMiddleware';
import { Navigator, type RouteDefinition } from './Navigator';

const Page = () => null;
/**
 * The defaults matter to the checks below: they are merged into an entry's params but stay out of
 * its query, and so out of the address.
 */
const routes: RouteDefinition[] = [
  { path: '/', page: Page, params: { index: '0' } },
  { path: '/login', page: Page },
  { path: '/gameInfo', page: Page, params: { gameId: '' } },
  { path: '/giftPage', page: Page, params: { gameId: '', giftType: '1' } },
  { path: '/mine/myGames', page: Page, middlewares: [LoginMiddleware] },
];

function setup() {
  const logs: string[] = [];
  const navigator = new Navigator((message) => logs.push(message));
  navigator.start(routes);
  const paths = () => navigator.snapshot().map((entry) => entry.path);
  // Reads the snapshot anew on every call, because each change publishes a new array and an
  // earlier one would show the old stack.
  const top = () => navigator.snapshot()[navigator.snapshot().length - 1];
  return { navigator, logs, paths, top };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets reactions
 * to a settled result run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => resetSessionForTests());

describe('open and close', () => {
  it('resolves the opener with the result the page closes with, and keeps the argument in memory', async () => {
    const { navigator, top, paths } = setup();
    const callback = (index: number) => index * 2;
    // The promise is kept unawaited here: it stays pending until close() below, while the page is
    // already on the stack.
    const result = navigator.open('/giftPage', { gameId: '9' }, callback);
    expect(top().argument).toBe(callback);
    expect(top().params).toEqual({ gameId: '9', giftType: '1' });
    // The address is built from the query, which holds just what the opener passed, so the default
    // giftType=1 is in params but missing here.
    expect(navigator.topUrl()).toBe('/giftPage?gameId=9');
    navigator.close({ claimed: 3 });
    await expect(result).resolves.toEqual({ claimed: 3 });
    expect(paths()).toEqual(['/']);
  });

  it('reads parameters from the name and lets the explicit ones win', () => {
    const { navigator, top } = setup();
    void navigator.open('/giftPage?gameId=3&giftType=2', { giftType: '3' });
    // Precedence runs from route defaults to the name's query to explicit parameters: gameId goes
    // from '' to 3, giftType from 1 to 2 to 3.
    expect(top().params).toEqual({ gameId: '3', giftType: '3' });
  });

  it('never closes the last page', () => {
    const { navigator, paths } = setup();
    expect(navigator.close()).toBe(false);
    expect(paths()).toEqual(['/']);
  });

  it('closing a page below the top removes only that page', async () => {
    const { navigator, paths } = setup();
    const below = navigator.open('/gameInfo', { gameId: '1' });
    // Taken while the page is at index 1. The key keeps identifying that page whatever is pushed
    // over it later.
    const key = navigator.snapshot()[1].key;
    void navigator.open('/gameInfo', { gameId: '2' });
    navigator.closePage(key, 'done');
    await expect(below).resolves.toBe('done');
    expect(paths()).toEqual(['/', '/gameInfo']);
    expect(navigator.topUrl()).toBe('/gameInfo?gameId=2');
  });

  it('pushes a page without a name; the address stays that of the named page below', async () => {
    const { navigator, top } = setup();
    void navigator.open('/gameInfo', { gameId: '5' });
    const Crop = () => null;
    // The path inside the argument is plain data for the page; the entry's own path is null, which
    // makes topUrl() skip down to /gameInfo.
    const result = navigator.push(Crop, { path: '/a.png' });
    expect(top()).toMatchObject({ path: null, component: Crop, argument: { path: '/a.png' } });
    expect(navigator.currentRoute()).toBeNull();
    expect(navigator.topUrl()).toBe('/gameInfo?gameId=5');
    navigator.close('https://cdn/avatar.png');
    await expect(result).resolves.toBe('https://cdn/avatar.png');
  });

  it('replaces the whole stack: every page below resolves undefined and its dialogs close', async () => {
    const { navigator, paths } = setup();
    const detail = navigator.open('/gameInfo', { gameId: '1' });
    const dialog = navigator.show(() => null, { kind: 'dialog' });
    // The dialog is an overlay of the /gameInfo page, so dismissing that page settles the dialog's
    // promise as well.
    navigator.replaceAll('/', { index: '2' });
    await expect(detail).resolves.toBeUndefined();
    await expect(dialog.result).resolves.toBeUndefined();
    expect(paths()).toEqual(['/']);
    // Proves the bottom page is a new one: the path is "/" as before, but the starting page had
    // the default index of 0.
    expect(navigator.snapshot()[0].params).toEqual({ index: '2' });
  });

  it('refuses a route that is not in the table', async () => {
    const { navigator, logs, paths } = setup();
    await expect(navigator.open('/nowhere')).resolves.toBeUndefined();
    // A full web address is looked up in the route table like any other name, finds no entry and
    // leaves the stack alone.
    navigator.replaceAll('https://example.com/');
    expect(paths()).toEqual(['/']);
    expect(logs.join('\n')).toContain('/nowhere');
  });
});

describe('opening the current route', () => {
  // Rows give the name, the parameters and the expected depth, which counts "/" and the first
  // /gameInfo: 2 means the second open was dropped, 3 that it was pushed.
  it.each([
    ['the same parameters', '/gameInfo', { gameId: '1' }, 2],
    ['the same parameters in the name', '/gameInfo?gameId=1', {}, 2],
    ['another game', '/gameInfo', { gameId: '2' }, 3],
    ['an extra parameter', '/gameInfo', { gameId: '1', from: 'home' }, 3],
  ])('with %s', async (_case, name, params: Record<string, string>, depth) => {
    const { navigator, paths } = setup();
    void navigator.open('/gameInfo', { gameId: '1' });
    const second = navigator.open(name, params);
    expect(paths()).toHaveLength(depth);
    // At depth 3 the second page is still open and its promise pending, so awaiting it would hang
    // the test.
    if (depth === 2) await expect(second).resolves.toBeUndefined();
  });

  it('compares the defaults filled in: no parameters equals the default values', () => {
    const { navigator, paths } = setup();
    void navigator.open('/giftPage', { gameId: '', giftType: '1' });
    // With nothing passed, the params become gameId '' and giftType '1', equal to those of the
    // page on top, so open() returns without pushing.
    void navigator.open('/giftPage');
    expect(paths()).toEqual(['/', '/giftPage']);
  });
});

describe('the login guard', () => {
  // Rows give the login flag, the token (null leaves the session's token untouched) and the page
  // expected above "/". A flag without a token still leads to the login page.
  it.each([
    ['logged out', false, null, '/login'],
    ['logged in with an empty token', true, '', '/login'],
    ['logged in with a token', true, 'tok', '/mine/myGames'],
  ])('%s opens %s', (_case, loggedIn, token, expected) => {
    // The session has to be set before the open, since middlewares run inside open() and the
    // answer is not revisited later.
    if (token !== null) ensureUserSession().token = token;
    isLoggedIn.value = loggedIn;
    const { navigator, paths } = setup();
    void navigator.open('/mine/myGames');
    expect(paths()).toEqual(['/', expected]);
  });

  it('opens one login page for several guarded opens in a row', () => {
    const { navigator, paths } = setup();
    void navigator.open('/mine/myGames');
    // Redirects are resolved before the comparison with the top page, so this one also ends at
    // /login and is dropped as already current.
    void navigator.open('/mine/myGames');
    void navigator.open('/login');
    expect(paths()).toEqual(['/', '/login']);
  });

  it('guards the route a whole-stack replace goes to', () => {
    const { navigator, paths } = setup();
    navigator.replaceAll('/mine/myGames');
    // The redirect target takes the place of the whole stack, so "/" is gone too.
    expect(paths()).toEqual(['/login']);
  });
});

describe('back', () => {
  it('closes a snack bar first, then the top dialog, then the page; false on the last page', async () => {
    const { navigator, paths } = setup();
    void navigator.open('/gameInfo', { gameId: '1' });
    const dialog = navigator.show(() => null, { kind: 'dialog' });
    const sheet = navigator.show(() => null, { kind: 'sheet' });
    const snackbar = navigator.show(() => null, { kind: 'snackbar' });
    // Index 1 is /gameInfo, the page on top when the three overlays were shown and hence their
    // owner.
    const kinds = () => navigator.snapshot()[1].overlays.map((overlay) => overlay.kind);

    expect(navigator.back()).toBe(true);
    expect(kinds()).toEqual(['dialog', 'sheet']);
    expect(navigator.back()).toBe(true);
    expect(kinds()).toEqual(['dialog']);
    expect(navigator.back()).toBe(true);
    expect(kinds()).toEqual([]);
    expect(navigator.back()).toBe(true);
    expect(paths()).toEqual(['/']);
    // False tells the caller that nothing was left to close; every earlier step answered true.
    expect(navigator.back()).toBe(false);
    for (const handle of [dialog, sheet, snackbar]) await expect(handle.result).resolves.toBeUndefined();
  });

  it('a snack bar shown before a dialog still closes first', () => {
    const { navigator } = setup();
    // Shown first, the snack bar sits below the dialog in the list. back() searches by kind before
    // it looks at the last overlay, so order does not decide.
    navigator.show(() => null, { kind: 'snackbar' });
    navigator.show(() => null, { kind: 'dialog' });
    navigator.back();
    expect(navigator.snapshot()[0].overlays.map((overlay) => overlay.kind)).toEqual(['dialog']);
  });

  it('a dialog that refuses back stays, and back counts as handled; it blocks nothing unless asked', () => {
    const { navigator, paths } = setup();
    navigator.show(() => null, { kind: 'dialog', dismissOnBack: false, dismissOnTapOutside: false });
    // The answer is true though nothing closed; false would read as the last page having nothing
    // left to handle.
    expect(navigator.back()).toBe(true);
    expect(navigator.snapshot()[0].overlays).toHaveLength(1);
    expect(navigator.isBlocked()).toBe(false);
    void navigator.open('/login');
    expect(paths()).toEqual(['/', '/login']);
  });

  it.each([
    ['closes', true, 0],
    ['stays', false, 1],
  ])(
    'a tap outside %s a dialog whose dismissOnTapOutside is %s',
    async (_case, dismissOnTapOutside, left) => {
      const { navigator } = setup();
      const handle = navigator.show(() => null, { kind: 'dialog', dismissOnTapOutside });
      navigator.snapshot()[0].overlays[0].tapOutside();
      expect(navigator.snapshot()[0].overlays).toHaveLength(left);
      // A dialog that stays has a pending result, so it is awaited just in the closing case.
      if (left === 0) await expect(handle.result).resolves.toBeUndefined();
    },
  );

  it('a dialog stays beneath a page pushed over it and is back when that page closes', () => {
    const { navigator } = setup();
    navigator.show(() => null, { kind: 'dialog' });
    void navigator.open('/gameInfo');
    // back() looks at the overlays of the top page alone. /gameInfo has none, so the page closes
    // and the dialog on "/" is untouched.
    expect(navigator.back()).toBe(true);
    expect(navigator.snapshot()).toHaveLength(1);
    expect(navigator.snapshot()[0].overlays).toHaveLength(1);
  });

  it('an overlay closed through its handle resolves with the result, once', async () => {
    const { navigator } = setup();
    const handle = navigator.show<string>(() => null, { kind: 'dialog' });
    handle.close('first');
    // The first close removed the overlay's key, so this call finds nothing and returns before
    // touching the result.
    handle.close('second');
    await expect(handle.result).resolves.toBe('first');
  });
});

describe('a blocking dialog', () => {
  it('refuses back, opens, pushes, replaces, page closes and other overlays until it closes', async () => {
    const { navigator, logs, paths } = setup();
    void navigator.open('/gameInfo', { gameId: '1' });
    const update = navigator.show(() => null, {
      kind: 'dialog',
      dismissOnBack: false,
      dismissOnTapOutside: false,
      blocking: true,
    });
    expect(navigator.isBlocked()).toBe(true);

    // Handled by the dialog's own refusal of back, which logs nothing.
    expect(navigator.back()).toBe(true);
    await expect(navigator.open('/login')).resolves.toBeUndefined();
    await expect(navigator.push(Page)).resolves.toBeUndefined();
    navigator.replaceAll('/login');
    // Two pages are open, so the last-page rule does not apply and the refusal comes from the
    // blocking dialog.
    expect(navigator.close()).toBe(false);
    const popup = navigator.show(() => null, { kind: 'dialog' });
    await expect(popup.result).resolves.toBeUndefined();

    expect(paths()).toEqual(['/', '/gameInfo']);
    expect(navigator.snapshot()[1].overlays).toHaveLength(1);
    // The five are open, push, replaceAll, close and show; back() adds no line.
    expect(logs.filter((line) => line.includes('refused'))).toHaveLength(5);

    // The handle bypasses the refusal check, so a blocking dialog can be closed by whoever showed
    // it.
    update.close();
    await settle();
    void navigator.open('/login');
    expect(paths()).toEqual(['/', '/gameInfo', '/login']);
  });

  it('a snack bar already open above it still closes on back', () => {
    const { navigator } = setup();
    // Must come before the blocking dialog, because show() refuses further overlays once one is
    // open.
    navigator.show(() => null, { kind: 'snackbar' });
    navigator.show(() => null, { kind: 'dialog', dismissOnBack: false, blocking: true });
    expect(navigator.back()).toBe(true);
    expect(navigator.snapshot()[0].overlays.map((overlay) => overlay.kind)).toEqual(['dialog']);
    expect(navigator.back()).toBe(true);
    expect(navigator.snapshot()[0].overlays).toHaveLength(1);
  });
});
