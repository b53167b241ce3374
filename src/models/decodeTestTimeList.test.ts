/*
 * Checks that decodeTestTimeList keeps each day key with its decoded tests, and that malformed
 * bodies at any depth surface as DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../core/net/DecodeError';
import { decodeTestTimeList } from './decodeTestTimeList';
import { emptyGameInfo } from './GameInfo';

/**
 * Starts from the empty record so that all required GameInfo keys are present.
 */
const game = { ...emptyGameInfo(), game: '10001', game_name: '星河远征' };

describe('decodeTestTimeList', () => {
  it('decodes the lists of every day key, unknown keys of the tests dropped', () => {
    const body = {
      code: 1000,
      msg: '成功',
      data: { '0': [{ game_info: game, test_time: 1700000000, extra: 1 }], '-1': [], '9': [] },
    };
    // The input's extra key would break this equality if it were copied through.
    expect(decodeTestTimeList(body)).toEqual({
      '0': [{ game_info: game, test_time: 1700000000 }],
      '-1': [],
      '9': [],
    });
  });

  // The first two bodies are turned into undefined before decoding; the rest reach the decoder as
  // data.
  it.each<[string, unknown]>([
    ['a body that is not an object', 'oops'],
    ['a body without data', { code: 1000, msg: '成功' }],
    ['data that is a list', { data: [] }],
    ['a day that is not a list', { data: { '0': {} } }],
    ['a test without its time', { data: { '0': [{ game_info: game }] } }],
    ['a test whose game misses a key', { data: { '0': [{ game_info: { game: '1' }, test_time: 1 }] } }],
  ])('fails as a decode error for %s', (_label, body) => {
    expect(() => decodeTestTimeList(body)).toThrow(DecodeError);
  });
});
