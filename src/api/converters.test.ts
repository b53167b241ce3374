/*
 * Checks how the converters treat well-formed and malformed payloads, using a small two-field
 * record in place of a real model. Rejections go through one helper that hands back the
 * DecodeError, so a case can check the record and key it names.
 */
import { describe, expect, it } from 'vitest';
import { int, record, text } from '../models/record';
import { DecodeError } from '../core/net/DecodeError';
import {
  listOf,
  optionalRecordOf,
  recordOf,
  textPayload,
  untypedPayload,
  type Converter,
} from './converters';

const Item = record('Item', { id: int, name: text });
const good = { id: 1, name: '传奇' };

/**
 * Null means the conversion succeeded. Any other kind of error is rethrown, so a plain bug can't
 * pass for a rejected payload.
 */
function decodeError(convert: Converter<unknown>, data: unknown): DecodeError | null {
  try {
    convert(data);
    return null;
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
}

describe('payload converters', () => {
  it.each([null, {}, '[]', 3, true])('a list payload of %j is an empty list', (data) => {
    expect(listOf(Item)(data)).toEqual([]);
  });

  it('a list payload decodes every element in order', () => {
    // The undeclared `extra` key must be dropped, since toEqual would report it.
    expect(listOf(Item)([good, { ...good, id: 2, extra: 'ignored' }])).toEqual([
      good,
      { id: 2, name: '传奇' },
    ]);
  });

  // In the last case the record reports key `id` and listOf puts the element's index before it,
  // giving `[2].id`.
  it.each([
    ['an element that is not an object', [good, 5], '[1]'],
    ['an element that is null', [null], '[0]'],
    ['an element with a bad key', [good, good, { id: '3', name: '' }], '[2].id'],
  ])('a list payload fails on %s, naming where', (_case, data, key) => {
    expect(decodeError(listOf(Item), data)).toMatchObject({ record: 'Item', key });
  });

  // `{ id: 1 }` passes the object check and fails only in the record's own decoding, for want of
  // `name`.
  it.each([null, [], 'x', 0, { id: 1 }])('a record payload fails on %j', (data) => {
    expect(decodeError(recordOf(Item), data)).not.toBeNull();
  });

  it('a record-or-nothing payload gives null for null and decodes anything else strictly', () => {
    expect(optionalRecordOf(Item)(null)).toBeNull();
    expect(optionalRecordOf(Item)(good)).toEqual(good);
    expect(decodeError(optionalRecordOf(Item), {})).not.toBeNull();
  });

  it.each([null, 1, {}, []])('a text payload fails on %j', (data) => {
    expect(decodeError(textPayload, data)).toMatchObject({ record: 'text', key: 'data' });
  });

  it('a text payload passes any text, the empty one included', () => {
    expect(textPayload('')).toBe('');
  });

  it.each([null, 0, 'ok', [1], { a: { b: 1 } }])('an untyped payload keeps %j as decoded', (data) => {
    expect(untypedPayload(data)).toBe(data);
  });
});
