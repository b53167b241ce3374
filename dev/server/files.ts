import { registerRaw } from './routes';

// Agreement and privacy pages opened in the web view.
registerRaw('/agreement/', (_req, res, url) => {
  const title = url.pathname.includes('privacy') ? '隐私政策' : '用户协议';
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>游戏盒子${title}（开发用示例页面）。</p>`,
  );
});
