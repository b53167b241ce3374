// Files of the seeded data: generated pictures under /static/, APK files under /apk/ (with
// ranges, so that downloads resume) and small web pages under /pages/ for web jump links.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { takeApkFailure } from './apkFailure';
import { apkFile } from './data/apks';
import { pictureBytes } from './data/pictures';
import { store } from './data/store';
import { registerRaw } from './routes';

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('not found');
}

function onlyGetOrHead(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method === 'GET' || req.method === 'HEAD') return true;
  res.writeHead(405, { allow: 'GET, HEAD' });
  res.end();
  return false;
}

registerRaw('/static/', (req, res, url) => {
  if (!onlyGetOrHead(req, res)) return;
  const match = /^\/static\/([a-z]+)\/([a-z0-9-]+)\.png$/.exec(url.pathname);
  const bytes = match ? pictureBytes(match[1], match[2]) : null;
  if (!bytes) return notFound(res);
  res.writeHead(200, {
    'content-type': 'image/png',
    'content-length': String(bytes.length),
    'cache-control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
});

/** The byte range asked for, 'whole' for none (or one this server ignores), or null when it cannot be met. */
export function parseRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'whole' | null {
  if (!header) return 'whole';
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges or another unit: answer with the whole file, as a server may.
  if (!match) return 'whole';
  const [, from, to] = match;
  if (from === '' && to === '') return null;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return null;
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

registerRaw('/apk/', async (req, res, url) => {
  if (!onlyGetOrHead(req, res)) return;
  const file = apkFile(decodeURIComponent(url.pathname.slice('/apk/'.length)));
  if (!file) return notFound(res);
  const ifRange = req.headers['if-range'];
  const range = ifRange && ifRange !== file.etag ? 'whole' : parseRange(req.headers.range, file.size);
  const headers: Record<string, string> = {
    'content-type': 'application/vnd.android.package-archive',
    'accept-ranges': 'bytes',
    etag: file.etag,
  };
  // A cross-origin reader (the simulated host) needs these to resume.
  if (res.hasHeader('access-control-allow-origin'))
    res.setHeader('access-control-expose-headers', 'ETag, Content-Range, Content-Length, Accept-Ranges');
  if (range === null) {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${file.size}` });
    res.end();
    return;
  }
  const { start, end } = range === 'whole' ? { start: 0, end: file.size - 1 } : range;
  const status = range === 'whole' ? 200 : 206;
  if (status === 206) headers['content-range'] = `bytes ${start}-${end}/${file.size}`;
  headers['content-length'] = String(end - start + 1);
  res.writeHead(status, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  let closed = false;
  res.on('close', () => {
    closed = true;
  });
  const breakOffAt = takeApkFailure() ? start + Math.floor((end - start + 1) / 2) : Infinity;
  let at = start;
  for (const chunk of file.read(start, end)) {
    if (closed) return;
    if (at >= breakOffAt) {
      res.destroy();
      return;
    }
    at += chunk.length;
    // The switch is read per chunk, so a test can slow a download that is under way.
    const rate = store.switches.apkBytesPerSecond;
    if (rate) await sleep((chunk.length / rate) * 1000);
    if (closed) return;
    if (!res.write(chunk))
      await new Promise<void>((resolve) => {
        const done = () => {
          res.off('drain', done);
          res.off('close', done);
          resolve();
        };
        res.on('drain', done);
        res.on('close', done);
      });
  }
  res.end();
});

const pageTitles: Record<string, string> = {
  events: '精彩活动',
  newcomer: '新手福利',
  guide: '新手指南',
  'welfare-rules': '福利规则',
  'pay-offer': '支付优惠说明',
};

registerRaw('/pages/', (req, res, url) => {
  if (!onlyGetOrHead(req, res)) return;
  const match = /^\/pages\/([a-z0-9-]+)\.html$/.exec(url.pathname);
  if (!match) return notFound(res);
  const name = match[1];
  const title = pageTitles[name] ?? (name.startsWith('activity-') ? '活动详情' : null);
  if (!title) return notFound(res);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
      `<h1>${title}</h1><p>游戏盒子${title}页面（开发用示例）。</p>`,
  );
});

// Agreement and privacy pages opened in the web view. Each links to the next (?page=2, 3, ...),
// so that tests can navigate inside the frame.
registerRaw('/agreement/', (req, res, url) => {
  if (!onlyGetOrHead(req, res)) return;
  const title = url.pathname.includes('privacy') ? '隐私政策' : '用户协议';
  const page = Math.max(1, Math.trunc(Number(url.searchParams.get('page') ?? '1')) || 1);
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
      `<h1>${title}</h1><p>游戏盒子${title}（开发用示例页面）。</p>` +
      `<p id="page">第 ${page} 页</p><a id="next" href="${url.pathname}?page=${page + 1}">下一页</a>`,
  );
});
