/*
 * Registers a raw route under /media/ that serves one seeded video, whole or in part, and refuses
 * other methods and paths.
 */
import { parseRange } from './files';
import { topicVideoBytes, topicVideoPath } from './data/catalogueSwitches';
import { registerRaw } from './routes';

// Videos of the seeded data, with byte ranges, as a media player asks for them.

registerRaw('/media/', (req, res, url) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' });
    res.end();
    return;
  }
  if (url.pathname !== topicVideoPath) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('not found');
    return;
  }
  const bytes = topicVideoBytes();
  const range = parseRange(req.headers.range, bytes.length);
  const headers: Record<string, string> = {
    'content-type': 'video/mp4',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
  };
  if (range === null) {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  // Both bounds are inclusive: a range of 0 to 99 gives a content-length of 100, and subarray
  // needs end + 1.
  const { start, end } = range === 'whole' ? { start: 0, end: bytes.length - 1 } : range;
  if (range !== 'whole') headers['content-range'] = `bytes ${start}-${end}/${bytes.length}`;
  headers['content-length'] = String(end - start + 1);
  res.writeHead(range === 'whole' ? 200 : 206, headers);
  // HEAD gets the same status and headers as GET, but no bytes.
  res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
});
