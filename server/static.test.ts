import path from 'node:path';

import { describe, expect, it } from '@jest/globals';

import { contentTypeOf, resolveUnder } from './static';

describe('resolveUnder', () => {
  const root = path.resolve('build-root');

  it.each([
    ['index.html', path.join(root, 'index.html')],
    ['/assets/app.js', path.join(root, 'assets', 'app.js')],
    ['a/./b.js', path.join(root, 'a', 'b.js')],
    ['%E5%95%86%E5%93%81.png', path.join(root, '商品.png')],
  ])('keeps %s inside the root', (urlPath, expected) => {
    expect(resolveUnder(root, urlPath)).toBe(expected);
  });

  it.each(['../x', '/a/../../x', '%2e%2e/x', '..%2fx', '..%5cx', 'a%00.js', '%E0%A4%A'])('refuses %s', (urlPath) => {
    expect(resolveUnder(root, urlPath)).toBeUndefined();
  });
});

describe('contentTypeOf', () => {
  it.each([
    ['index.html', 'text/html; charset=utf-8'],
    ['bundle.JS', 'text/javascript; charset=utf-8'],
    ['font.ttf', 'font/ttf'],
    ['photo.jpeg', 'image/jpeg'],
    ['data.bin', 'application/octet-stream'],
  ])('%s is %s', (file, type) => {
    expect(contentTypeOf(file)).toBe(type);
  });
});
