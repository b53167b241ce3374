/*
 * Checks combineBaseUrls with a table of cases: no usable service URL keeps the client's, an
 * absolute one replaces it, and a relative one is resolved against it.
 */
import { describe, expect, it } from 'vitest';
import { combineBaseUrls } from './combineBaseUrls';

describe('combineBaseUrls', () => {
  // The last two rows differ by a leading slash: 'v2/' lands under '/api/', while '/v2/' starts at
  // the host root and drops 'api/'.
  it.each([
    ['no service URL', 'https://box.example/', undefined, 'https://box.example/'],
    ['a null service URL', 'https://box.example/', null, 'https://box.example/'],
    ['a blank service URL', 'https://box.example/', '  \t', 'https://box.example/'],
    [
      'the same root',
      'https://box.example/gamebox/',
      'https://box.example/gamebox/',
      'https://box.example/gamebox/',
    ],
    [
      'another absolute URL',
      'https://box.example/',
      'http://127.0.0.1:5180/other/',
      'http://127.0.0.1:5180/other/',
    ],
    ['a relative URL, resolved', 'https://box.example/api/', 'v2/', 'https://box.example/api/v2/'],
    ['a root-relative URL, resolved', 'https://box.example/api/', '/v2/', 'https://box.example/v2/'],
  ])('%s', (_case, client, service, expected) => {
    expect(combineBaseUrls(client, service)).toBe(expected);
  });
});
