/*
 * Checks md5Hex in two ways: against fixed digests, and against Node's own MD5 for texts of
 * growing length.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5Hex';

/**
 * Array.from splits by code point, so the emoji stays one whole entry; indexing the string would
 * cut its surrogate pair in half.
 */
const sample = Array.from('游a戏🎮b');
const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['   ', '628631f07321b22d8c176c200c855e1b'],
  ])('%j gives the published digest', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it('agrees with an independent MD5 over UTF-8 at every length around the block edges', () => {
    // The length counts characters, not bytes: five characters take 3+1+3+4+1 = 12 UTF-8 bytes, so
    // 130 reach 312 bytes, across several 64-byte blocks.
    for (let length = 0; length <= 130; length++) {
      const text = Array.from({ length }, (_, i) => sample[i % sample.length]).join('');
      expect(md5Hex(text)).toBe(nodeMd5(text));
    }
  });
});
