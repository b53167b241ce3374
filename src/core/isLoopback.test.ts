/*
 * Runs `isLoopback` over host names with and without a port, including names that merely begin
 * like a loopback one and a port of 127.
 */
import { describe, expect, it } from 'vitest';
import { isLoopback } from './isLoopback';

describe('isLoopback', () => {
  it.each([
    ['localhost', true],
    ['localhost:5173', true],
    ['127.0.0.1', true],
    ['127.8.9.10:80', true],
    ['[::1]', true],
    ['[::1]:9000', true],
    ['', false],
    ['127.0.0.1.example.com', false],
    ['localhost.example.com', false],
    ['10.0.0.1', false],
    ['example.com:127', false],
  ])('%j → %s', (host, expected) => {
    expect(isLoopback(host)).toBe(expected);
  });
});
