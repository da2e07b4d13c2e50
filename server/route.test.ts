/*
 * Checks how query text becomes params, and how single params are then read as text or whole
 * numbers.
 */
import { describe, expect, it } from '@jest/globals';

import { intParam, parseParams, textParam } from './route';

describe('parseParams', () => {
  // A `[]` key gives a list even for one value, and an empty value is kept here as an empty text.
  it.each([
    ['level=2&tree=1', { level: '2', tree: '1' }],
    ['ids[]=12&ids[]=3', { ids: ['12', '3'] }],
    ['ids[]=', { ids: [''] }],
    ['keywords=%E6%89%8B%E6%9C%BA%20pro&page=', { keywords: '手机 pro', page: '' }],
    ['', {}],
  ])('%s', (text, expected) => {
    expect(parseParams(new URLSearchParams(text))).toEqual(expected);
  });
});

describe('textParam and intParam', () => {
  // Mixes query texts with values only a JSON body can hold; `false` reads as text but "4.5" is no
  // whole number.
  const params = { a: 'x', n: '42', neg: '-3', num: 7, flag: false, empty: '', none: null, list: ['1'], odd: '4.5' };
  it.each([
    ['a', 'x', undefined],
    ['n', '42', 42],
    ['neg', '-3', -3],
    ['num', '7', 7],
    ['flag', 'false', undefined],
    ['empty', undefined, undefined],
    ['none', undefined, undefined],
    ['list', undefined, undefined],
    ['odd', '4.5', undefined],
    ['absent', undefined, undefined],
  ])('%s reads as text %p and whole number %p', (key, text, int) => {
    expect(textParam(params, key)).toBe(text);
    expect(intParam(params, key)).toBe(int);
  });
});
