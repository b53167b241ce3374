// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isOpenableWebUrl, WebTabView } from './WebTabView';

/**
 * Passed explicitly, so the table does not depend on the address the test environment gives its
 * window.
 */
const appOrigin = 'https://app.gamebox.test';

afterEach(cleanup);

describe('isOpenableWebUrl', () => {
  // The origin is compared whole, so a host that merely starts with the app's is another site and
  // opens. The parser drops the default port 443, which makes that address equal to the app's
  // origin, and lowercases the scheme, so 'JavaScript:' is refused like 'javascript:'. Addresses
  // without a scheme, and the empty one, fail to parse without a base and give false.
  it.each([
    ['https://example.com/agreement', true],
    ['http://127.0.0.1:5180/agreement/user', true],
    ['https://app.gamebox.test.evil.com/', true],
    ['https://app.gamebox.test/', false],
    ['https://app.gamebox.test:443/index.html', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///sdcard/a.html', false],
    ['blob:https://example.com/1', false],
    ['//example.com/', false],
    ['/agreement', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isOpenableWebUrl(url, appOrigin)).toBe(expected);
  });
});

describe('WebTabView', () => {
  it('frames an allowed page sandboxed and without a referrer', () => {
    render(<WebTabView title="活动" url="https://example.com/event" />);
    const frame = screen.getByTitle('活动');
    expect(frame.getAttribute('src')).toBe('https://example.com/event');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  // The last address is built from the window's own origin, because WebTabView leaves appOrigin at
  // its default.
  it.each(['javascript:alert(1)', '', `${window.location.origin}/`])(
    'refuses %j with a message and no frame',
    (url) => {
      render(<WebTabView title="活动" url={url} />);
      expect(screen.getByText('无法打开此页面')).toBeTruthy();
      expect(document.querySelector('iframe')).toBeNull();
    },
  );

  it('loads its address once: a later url does not navigate the frame', () => {
    const { rerender } = render(<WebTabView title="活动" url="https://example.com/one" />);
    // A rerender keeps the component's state, and useState ignores its argument after the first
    // render, so the frame stays on the first address. A new address needs a newly mounted view.
    rerender(<WebTabView title="活动" url="https://example.com/two" />);
    expect(screen.getByTitle('活动').getAttribute('src')).toBe('https://example.com/one');
  });
});
