/*
 * Runs the picture loader against a real HTTP server on the loopback address, while the host's
 * file reading is mocked. Both sources have to end in the same way: the exact bytes, or an
 * ImageLoadError whose status is set only if a server answered.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readFile } from '../../platform/files';
import { ImageLoadError, loadAvatarImageBytes } from './loadAvatarImageBytes';

vi.mock('../../platform/files', () => ({ readFile: vi.fn() }));

/**
 * 255 never occurs in valid UTF-8, so a body that had passed through text would no longer compare
 * equal.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255]);
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/avatar.png') return res.writeHead(200, { 'content-type': 'image/png' }).end(png);
    // 204 lies in the range that response.ok accepts; the loader takes 200 alone.
    if (req.url === '/moved.png') return res.writeHead(204).end();
    res.writeHead(404).end('not found');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // base URL is built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('loadAvatarImageBytes', () => {
  it('gives the body of a URL answered with 200', async () => {
    expect(Buffer.from(await loadAvatarImageBytes(`${base}/avatar.png`, true))).toEqual(png);
  });

  it.each([
    ['a missing picture', '/missing.png', 404],
    ['another success status', '/moved.png', 204],
  ])('fails on %s with its status', async (_name, path, status) => {
    // Both expectations await this one promise, so a single request is made.
    const failure = loadAvatarImageBytes(`${base}${path}`, true);
    await expect(failure).rejects.toBeInstanceOf(ImageLoadError);
    await expect(failure).rejects.toMatchObject({ status });
  });

  it('fails without a status when the server cannot be reached', async () => {
    await expect(loadAvatarImageBytes('http://127.0.0.1:1/avatar.png', true)).rejects.toMatchObject({
      name: 'ImageLoadError',
      status: null,
    });
  });

  // The mocked answers each serve one call, first the bytes and then the failure.
  it('reads a local path through the host, and fails when the host cannot', async () => {
    vi.mocked(readFile).mockResolvedValueOnce(new Uint8Array(png));
    expect(Buffer.from(await loadAvatarImageBytes('/docs/pick.png', false))).toEqual(png);
    expect(readFile).toHaveBeenCalledWith('/docs/pick.png');

    vi.mocked(readFile).mockRejectedValueOnce(new Error('no such file'));
    await expect(loadAvatarImageBytes('/docs/gone.png', false)).rejects.toMatchObject({
      name: 'ImageLoadError',
      status: null,
    });
  });
});
