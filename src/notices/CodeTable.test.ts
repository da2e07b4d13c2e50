/*
 * Pins down the text and list helpers as their callers see them: code lookup, membership and the
 * area tree through the static members of Common, and removeEmpty and timeBefore imported
 * directly. Each case passes literal input and checks the returned value. The timeBefore cases
 * also hand in their own current time, so the results do not depend on when the tests run.
 */
import Common from './Common';
import { removeEmpty, timeBefore } from '../utils/index';

// A code matches whether it comes as a number or as its digits in text. An unknown code takes the
// caller's fallback, and an empty fallback counts as none, so 99999 with '' still gives the
// general failure text.
describe('CodeTable.parse', () => {
  it.each([
    [10014, undefined, '微信openid不存在'],
    ['-2', undefined, '参数错误'],
    [0, undefined, '成功'],
    ['10013', undefined, '账号或密码错误'],
    [99999, undefined, '操作失败'],
    [99999, '自定义', '自定义'],
    [99999, '', '操作失败'],
    ['CartListInterface interface attribute error', undefined, '操作失败'],
    [undefined, undefined, '操作失败'],
  ])('%p (fallback %p) → %p', (code, fallback, text) => {
    expect(Common.code.parse(code, fallback)).toBe(text);
  });

  it('gives the key and the code of an account that exists the same text', () => {
    expect(Common.code.parse('user_account_exist')).toBe(Common.code.parse(10017));
    expect(Common.code.parse(10017)).toBe('账号存在（用户名|手机号|邮箱）');
  });
});

describe('Common helpers', () => {
  it('inArray is strict', () => {
    expect(Common.inArray(1, ['1'])).toBe(false);
    expect(Common.inArray(1, [2, 1])).toBe(true);
  });

  it('turns the server area list into a three-level picker tree', () => {
    expect(Common.getAntAreaList([])).toEqual([]);
    expect(Common.getAntAreaList(undefined)).toEqual([]);
    // The first branch is four levels deep: the node with id 1 must vanish, and the level-three
    // option carries no children. Provinces with a missing or an empty _child both get an empty
    // list.
    const tree = Common.getAntAreaList([
      { id: 110000, name: '北京市', _child: [{ id: 110100, name: '市辖区', _child: [{ id: 110101, name: '东城区', _child: [{ id: 1, name: 'x' }] }] }] },
      { id: 310000, name: '上海市' },
      { id: 440000, name: '广东省', _child: [] },
    ]);
    expect(tree).toEqual([
      { value: '110000', label: '北京市', children: [{ value: '110100', label: '市辖区', children: [{ value: '110101', label: '东城区' }] }] },
      { value: '310000', label: '上海市', children: [] },
      { value: '440000', label: '广东省', children: [] },
    ]);
  });

  it('removeEmpty keeps 0, false, real lists and the texts "null" and "[]" as typed', () => {
    const rec = removeEmpty({ a: 0, b: '', c: null, d: [], e: {}, f: 'null', g: false, h: [1], i: [''], j: '[]', k: undefined });
    expect(rec).toEqual({ a: 0, f: 'null', g: false, h: [1], j: '[]' });
  });

  it.each([
    [30, '刚刚'],
    [59 * 60, '59分钟前'],
    [60 * 60, '1小时前'],
    [24 * 3600, '1天前'],
    [2 * 24 * 3600 + 5, '2天前'],
  ])('timeBefore %p seconds ago → %p', (ago, text) => {
    // Now is in milliseconds but the recorded time is in seconds, hence the division before ago is
    // subtracted.
    const now = 1_800_000_000_000;
    expect(timeBefore(now / 1000 - ago, now)).toBe(text);
  });

  it('timeBefore writes three days ago and earlier as the local date', () => {
    const now = 1_800_000_000_000;
    const then = now / 1000 - 3 * 24 * 3600;
    // the Swedish locale writes a local date as YYYY-MM-DD
    expect(timeBefore(then, now)).toBe(new Date(then * 1000).toLocaleDateString('sv-SE'));
  });

  it('timeBefore writes nothing for a time never recorded', () => {
    expect([0, NaN].map((t) => timeBefore(t, 1_800_000_000_000))).toEqual(['', '']);
  });
});
