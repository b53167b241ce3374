// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { installErrorLoggers } from './installErrorLoggers';

/**
 * Collects what the logger under test writes. Setting its length to 0 after each test empties this
 * same array, so a count such as toHaveLength(1) covers one test only.
 */
const lines: string[] = [];
/**
 * Does nothing until install replaces it, so the clean-up can call it in any case. The last test
 * calls it twice, which is harmless: removing a listener that is already gone has no effect.
 */
let uninstall: () => void = () => undefined;

afterEach(() => {
  uninstall();
  lines.length = 0;
});

function install() {
  uninstall = installErrorLoggers(window, (line) => lines.push(line));
}

function uncaught(error: unknown, message = 'Uncaught'): Event {
  // Without cancelable, preventDefault would leave defaultPrevented false and the check that the
  // browser's report is taken over could not pass.
  const event = new ErrorEvent('error', { error, message, cancelable: true });
  window.dispatchEvent(event);
  return event;
}

function unhandled(reason: unknown): Event {
  // The engine under test has no PromiseRejectionEvent; the listener reads only these fields.
  const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
  window.dispatchEvent(event);
  return event;
}

/**
 * Both values end in "never-logged", so one pattern finds a leak of either.
 */
const secretBearer = { secretKey: 'K3y-never-logged', token: 'T0ken-never-logged' };

describe('installErrorLoggers', () => {
  it.each<[string, () => Event, string]>([
    [
      'an uncaught error',
      () => uncaught(new TypeError('x is not a function')),
      'TypeError: x is not a function',
    ],
    [
      'an unhandled rejection',
      () => unhandled(new RangeError('time out of range')),
      'RangeError: time out of range',
    ],
    ['an uncaught error without a value', () => uncaught(null, 'Script error.'), 'Script error.'],
  ])('logs %s once, with its name and message, and takes over the browser report', (_case, raise, text) => {
    install();
    const event = raise();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(text);
    expect(event.defaultPrevented).toBe(true);
  });

  it.each<[string, () => Event]>([
    ['thrown', () => uncaught(secretBearer)],
    ['rejected', () => unhandled(secretBearer)],
    ['rejected as text', () => unhandled(`token=${secretBearer.token}`)],
  ])('a value %s that is not an Error is logged by its kind only', (_case, raise) => {
    install();
    raise();
    expect(lines).toHaveLength(1);
    // The two objects give "(object)" and the token text gives "(string)": plain text is withheld
    // as well, since it may hold a secret.
    expect(lines[0]).toMatch(/not an Error \((object|string)\)/);
    expect(lines[0]).not.toMatch(/never-logged/);
  });

  it('leaves the document as it is, and logs nothing once removed', () => {
    document.body.innerHTML = '<div id="root"><p>首页</p></div>';
    install();
    uncaught(new Error('late'));
    expect(document.body.innerHTML).toBe('<div id="root"><p>首页</p></div>');
    uninstall();
    uncaught(new Error('after'));
    unhandled(new Error('after'));
    // Only "late" was logged; the two events raised after the removal added nothing.
    expect(lines).toHaveLength(1);
  });
});
