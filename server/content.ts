// Content pages of the shop, served as plain web pages at /content/<id>/detail;
// the app opens them in the system browser (the member price page is 4).

import type { ServerResponse } from 'node:http';

interface ContentPage {
  title: string;
  paragraphs: string[];
}

const pages: Record<string, ContentPage> = {
  '4': {
    title: '会员代理特价',
    paragraphs: [
      '成为栎禾商城代理会员，全场商品与充值服务尊享代理价。',
      '黄金代理：商品 9 折，充值 9.5 折；钻石代理：商品 8 折，并可自定义对顾客显示的折扣。',
      '在“代理”页点“升级成为代理会员”即可升级。',
    ],
  },
};

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** Answers /content/<id>/detail; false when the address is no content page. */
export function sendContentPage(res: ServerResponse, urlPath: string): boolean {
  const m = /^\/content\/(\d+)\/detail\/?$/.exec(urlPath);
  const page = m ? pages[m[1]!] : undefined;
  if (!page) return false;
  const body = page.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('');
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.end(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(page.title)}</title></head>` +
      `<body><h1>${escape(page.title)}</h1>${body}</body></html>`,
  );
  return true;
}
