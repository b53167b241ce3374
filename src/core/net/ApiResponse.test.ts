/*
 * Gives `ApiResponse.fromJson` broken and minimal envelopes and checks the outcome: a
 * `DecodeError` that names the rejected key, or the code together with whatever the converter
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './DecodeError';
import { ApiResponse } from './ApiResponse';

const keep = (data: unknown) => data;

describe('ApiResponse.fromJson', () => {
  // `2 ** 53` is a whole number but one past the largest safe integer, so it is refused just like
  // 1000.5.
  it.each([
    ['code as text', { code: '1000', msg: '', data: null }, 'code'],
    ['code with a fraction', { code: 1000.5, msg: '', data: null }, 'code'],
    ['code beyond the safe integers', { code: 2 ** 53, msg: '', data: null }, 'code'],
    ['code missing', { msg: '', data: null }, 'code'],
    ['msg missing', { code: 1000, data: {} }, 'msg'],
    ['msg null', { code: 1000, msg: null, data: {} }, 'msg'],
    ['msg a number', { code: 1000, msg: 0, data: {} }, 'msg'],
    ['a body that is a list', [{ code: 1000, msg: '' }], '(root)'],
  ])('fails on %s', (_case, body, key) => {
    // Stays undefined if nothing is thrown, which makes the first expectation below fail.
    let error: unknown;
    try {
      ApiResponse.fromJson(body, keep);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).key).toBe(key);
    expect((error as DecodeError).message).toBe('数据解析失败');
  });

  it('passes null for a missing data and keeps code and the converted data', () => {
    const seen: unknown[] = [];
    const reply = ApiResponse.fromJson({ code: 1000, msg: '' }, (data) => (seen.push(data), 'made'));
    // The converter sees null, not undefined, when `data` is absent, so it has a single empty case
    // to handle.
    expect(seen).toEqual([null]);
    expect([reply.code, reply.data]).toEqual([1000, 'made']);
  });

  it('reads only own keys: an inherited or "__proto__" code does not count', () => {
    const inherited = Object.create({ code: 1000, msg: '' }) as object;
    expect(() => ApiResponse.fromJson(inherited, keep)).toThrow(DecodeError);
    // `JSON.parse` creates an own property called `__proto__` and leaves the prototype alone, so
    // `code` is simply missing here. An object literal would have set the prototype instead.
    const parsed = JSON.parse('{"__proto__":{"code":1000},"msg":"","data":1}') as unknown;
    expect(() => ApiResponse.fromJson(parsed, keep)).toThrow(DecodeError);
  });

  it('lets a converter failure end the decoding', () => {
    const strict = () => {
      throw new DecodeError('BannerListData', 'banner_list', 'expected array');
    };
    expect(() => ApiResponse.fromJson({ code: 1000, msg: '', data: {} }, strict)).toThrow(DecodeError);
  });
});
