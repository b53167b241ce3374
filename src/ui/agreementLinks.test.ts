/*
 * Checks how agreement page addresses are joined from a base ending in "/" and a relative path,
 * then how the web view's title and address are derived from the same page key.
 */
import { describe, expect, it } from 'vitest';
import { agreementUrl, agreementWebViewParams } from './agreementLinks';

describe('agreement links', () => {
  it.each([
    [
      'a production site',
      'https://www.example.com/',
      'privacy',
      'https://www.example.com/gamebox/agreement/privacy.html',
    ],
    [
      'a site with a path',
      'http://127.0.0.1:5180/agreement/',
      'platform',
      'http://127.0.0.1:5180/agreement/gamebox/agreement/platform.html',
    ],
  ] as const)('joins %s and the page path with one "/"', (_case, base, page, url) => {
    expect(agreementUrl(page, base)).toBe(url);
  });

  it('titles the web view after the page', () => {
    expect(agreementWebViewParams('privacy')).toMatchObject({ title: '隐私政策' });
    // No base is passed here, so the address starts with whatever the settings hold; only its end
    // is matched.
    expect(agreementWebViewParams('platform').url).toMatch(/\/gamebox\/agreement\/platform\.html$/);
    expect(agreementWebViewParams('platform').title).toBe('用户协议');
  });
});
