/*
 * Compares whole query strings, so a changed separator, key order or encoding fails as surely as a
 * wrong value. A separate test guards the caller's list against sorting in place.
 */
import { toQueryString } from './queryText';

describe('toQueryString', () => {
  // List items are compared as texts, so [9, 10] becomes n[]=10&n[]=9. An empty list maps to ''
  // but is still joined, which leaves the leading "&" of '&b=1'.
  it.each([
    ['no params', undefined, ''],
    ['null params', null, ''],
    ['empty record', {}, ''],
    ['keys sorted by character code', { tree: 1, level: 2 }, 'level=2&tree=1'],
    ['upper case sorts before lower case', { b: 1, B: 2, a: 3 }, 'B=2&a=3&b=1'],
    ['0, false and "" are sent empty', { a: 0, b: false, c: '', d: null }, 'a=&b=&c=&d='],
    ['lists repeat the key, sorted as texts', { ids: [3, 12] }, 'ids[]=12&ids[]=3'],
    ['10 before 9', { n: [9, 10] }, 'n[]=10&n[]=9'],
    ['an empty list gives an empty part', { a: [], b: 1 }, '&b=1'],
    ['blanks and Chinese are percent-encoded', { q: '手机 壳' }, 'q=%E6%89%8B%E6%9C%BA%20%E5%A3%B3'],
    ["unreserved marks stay", { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['keys are encoded too', { 'a b': 'x&y=z' }, 'a%20b=x%26y%3Dz'],
  ])('%s', (_name, params, expected) => {
    expect(toQueryString(params as Record<string, unknown>)).toBe(expected);
  });

  it('leaves the caller’s list as given', () => {
    const ids = [3, 12, 1];
    toQueryString({ ids });
    expect(ids).toEqual([3, 12, 1]);
  });
});
