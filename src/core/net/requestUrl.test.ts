/*
 * Pins down how requestUrl joins a base URL, a path and an optional query, comparing whole result
 * strings. The table covers slash collapsing, query order and encoding, and a separate case covers
 * a URL in which the collapsing is skipped.
 */
import { describe, expect, it } from 'vitest';
import { requestUrl } from './requestUrl';

describe('requestUrl', () => {
  // Each row holds a name, base, path, query and expected URL. In the doubled "/" row, the text
  // after "https:/" is "/box.example//a//b" and becomes "/box.example/a/b", while the scheme keeps
  // both its slashes.
  it.each([
    [
      'a relative path',
      'https://box.example/',
      'v1/app/index/bannerList',
      undefined,
      'https://box.example/v1/app/index/bannerList',
    ],
    [
      'a path with a leading "/"',
      'https://box.example/',
      '/v1/app/gameDetail/authorityInfo',
      undefined,
      'https://box.example/v1/app/gameDetail/authorityInfo',
    ],
    [
      'a root with a prefix',
      'http://127.0.0.1:5180/gamebox/',
      '/v1/x',
      undefined,
      'http://127.0.0.1:5180/gamebox/v1/x',
    ],
    [
      'every doubled "/" after the host',
      'https://box.example//a/',
      '/b',
      undefined,
      'https://box.example/a/b',
    ],
    [
      'a query in order, empty values kept',
      'https://uc.example/',
      'v2/login/smscode',
      { mobile: '138', platform: '', sms_type: 'login' },
      'https://uc.example/v2/login/smscode?mobile=138&platform=&sms_type=login',
    ],
    [
      'query text URL-encoded',
      'https://box.example/',
      'v1/app/auth/ptc/not_list',
      { game: '传奇 & 3=4?' },
      'https://box.example/v1/app/auth/ptc/not_list?game=%E4%BC%A0%E5%A5%87%20%26%203%3D4%3F',
    ],
    [
      'a query after one already in the path',
      'https://box.example/',
      'v1/x?a=1',
      { game: '7' },
      'https://box.example/v1/x?a=1&game=7',
    ],
    ['an empty query object', 'https://box.example/', 'v1/x', {}, 'https://box.example/v1/x'],
  ])('joins %s', (_case, base, path, query, expected) => {
    expect(requestUrl(base, path, query)).toBe(expected);
  });

  it('leaves a URL with two ":/" as it is', () => {
    // Splitting this URL at ":/" gives three parts, not two, so nothing is collapsed and the "//"
    // before "y" survives.
    expect(requestUrl('https://box.example/', 'go/https://x//y')).toBe('https://box.example/go/https://x//y');
  });
});
