/*
 * Plays three users against the address endpoints of a demo server: one with addresses 1 and 2,
 * one with address 3, one with none. Each user is a small client bound to a token; the tests
 * change something through it and mostly read the state back through list, info or default.
 * Expected ids and counts are those of the fixture data, so a test must start with nothing left
 * over from another. Much of it guards one rule: a user with addresses has exactly one default.
 */
import { describe, expect, it } from '@jest/globals';

import { sharedDemo } from './testing';

const demo = sharedDemo();

// The edit forms send `info` and `del` with `id` alone: the header proves the login.
const as = (token: string) => {
  const header = { 'Access-Token': token };
  return {
    // The query is appended straight after the token, so it has to bring its own leading `&`, as
    // in `&page=2&rows=2`.
    list: async (query = '') => (await demo.get('address/list', `userToken=${token}${query}`)).json,
    info: async (id: unknown) => (await demo.get('address/info', `id=${id}`, header)).json,
    byDefault: async () => (await demo.get('address/default', `userToken=${token}`)).json,
    // Later spreads win: `fields` overrides the valid form, and the token comes last so that no
    // case can replace it. `form` is declared further down, which works because it is read when
    // the method runs.
    add: async (fields: Record<string, unknown>) =>
      (await demo.post('address/add', { ...form, ...fields, userToken: token })).json,
    // Sends the whole form, so a call that names one field still overwrites the others, and
    // without `is_default` it asks for the default too, as the form carries 1.
    edit: async (id: unknown, fields: Record<string, unknown> = {}) =>
      (await demo.post('address/edit', { ...form, ...fields, id, userToken: token })).json,
    del: async (id: unknown) => (await demo.post('address/del', { id }, header)).json,
    setDefault: async (id: unknown) => (await demo.post('address/setDefault', { id, userToken: token })).json,
  };
};
const putong = as('tok-putong');
const huangjin = as('tok-huangjin');
const zuanshi = as('tok-zuanshi');

/** What the add form sends, `combine_detail` never among it. */
const form = {
  truename: '张三',
  mobile_phone: '13700001111',
  address: '天河路 385 号',
  is_default: 1,
  type: '个人',
  area_id: 440106,
};

/**
 * Returns a list rather than one id, so that a user left with no default, or with two, fails the
 * comparison as well.
 */
const defaults = async (who: typeof putong) =>
  (await who.list()).result.list
    .filter((a: { is_default: number }) => a.is_default === 1)
    .map((a: { id: number }) => a.id);

describe('address/list and address/info', () => {
  it('lists the user’s own addresses, the default first, with region ids and names', async () => {
    const page = (await putong.list('&page=1&rows=20')).result;
    expect(page.total_number).toBe(2);
    // The first entry is compared whole, which pins the field names. The region ids share their
    // leading digits: area 110108 lies in city 110100 and province 110000.
    expect(page.list).toEqual([
      {
        id: 1,
        truename: '李小栎',
        mobile_phone: '13800000001',
        province_id: 110000,
        city_id: 110100,
        area_id: 110108,
        combine_detail: '北京市 北京市市辖区 海淀区',
        address: '中关村大街 27 号 8 层 801',
        type: '个人',
        is_default: 1,
      },
      expect.objectContaining({ id: 2, combine_detail: '广东省 深圳市 南山区', is_default: 0, type: '公司' }),
    ]);
    expect((await huangjin.list()).result.list.map((a: { id: number }) => a.id)).toEqual([3]);
    expect((await zuanshi.list()).result).toEqual({ total_number: 0, list: [] });
  });

  it('answers one address under info', async () => {
    expect((await putong.info(2)).result.info).toMatchObject({
      id: 2,
      truename: '王禾',
      mobile_phone: '13912345678',
      area_id: 440305,
    });
  });

  it('answers the default address, and refuses a user without one', async () => {
    expect((await putong.byDefault()).result.info).toMatchObject({ id: 1, is_default: 1 });
    expect(await zuanshi.byDefault()).toMatchObject({ code: 40002 });
  });

  it('pages the list', async () => {
    // Two fixture addresses and three new ones make 5, the total of the whole list; page 2 with 2
    // rows holds the third and fourth.
    for (let i = 0; i < 3; i++) await putong.add({ is_default: 0, truename: `收货人${i}` });
    const second = (await putong.list('&page=2&rows=2')).result;
    expect(second.total_number).toBe(5);
    expect(second.list).toHaveLength(2);
  });
});

describe('ownership', () => {
  it.each([
    ['info', () => putong.info(3)],
    ['edit', () => putong.edit(3, { truename: '冒名' })],
    ['del', () => putong.del(3)],
    ['setDefault', () => putong.setDefault(3)],
  ])('refuses %s of another user’s address as if it did not exist', async (_name, call) => {
    expect(await call()).toMatchObject({ code: 40002, msg: '地址不存在' });
    expect((await huangjin.list()).result.list).toEqual([
      expect.objectContaining({ id: 3, truename: '黄金', is_default: 1 }),
    ]);
    // The edit above also carries `is_default: 1` from the form; clearing the caller's own default
    // before checking the owner would leave this list empty.
    expect(await defaults(putong)).toEqual([1]);
  });

  it.each([
    'address/list',
    'address/info',
    'address/add',
    'address/edit',
    'address/del',
    'address/setDefault',
    'address/default',
  ])('%s needs a login', async (endpoint) => {
    // The method has to suit the endpoint, or the request could be refused for that instead of for
    // the missing login.
    const method = ['address/list', 'address/info', 'address/default'].includes(endpoint) ? 'GET' : 'POST';
    const reply = method === 'GET' ? await demo.get(endpoint, 'id=1') : await demo.post(endpoint, { ...form, id: 1 });
    expect(reply.json.code).toBe(10004);
  });
});

describe('adding, editing and deleting', () => {
  // The form sends area 440106 alone; province 440000, city 440100 and the three names have to
  // come from the server.
  it('adds an address with the names of its region and makes it the only default', async () => {
    const reply = await putong.add({});
    expect(reply).toMatchObject({ code: 0, result: { id: expect.any(Number) } });
    expect((await putong.info(reply.result.id)).result.info).toEqual({
      id: reply.result.id,
      truename: '张三',
      mobile_phone: '13700001111',
      province_id: 440000,
      city_id: 440100,
      area_id: 440106,
      combine_detail: '广东省 广州市 天河区',
      address: '天河路 385 号',
      type: '个人',
      is_default: 1,
    });
    expect(await defaults(putong)).toEqual([reply.result.id]);
    expect((await putong.list()).result.list[0].id).toBe(reply.result.id);
  });

  it('keeps the default when an address is added without it', async () => {
    const reply = await putong.add({ is_default: 0 });
    expect(await defaults(putong)).toEqual([1]);
    expect((await putong.info(reply.result.id)).result.info.is_default).toBe(0);
  });

  it('makes the first address of a user the default, whatever the switch said', async () => {
    const reply = await zuanshi.add({ is_default: 0 });
    expect((await zuanshi.byDefault()).result.info.id).toBe(reply.result.id);
  });

  it('edits every field it is sent and recomputes the region', async () => {
    expect(
      (
        await putong.edit(2, {
          truename: '王小禾',
          area_id: 330106,
          address: '文三路 1 号',
          type: '家庭',
          is_default: 0,
        })
      ).code,
    ).toBe(0);
    expect((await putong.info(2)).result.info).toMatchObject({
      truename: '王小禾',
      province_id: 330000,
      city_id: 330100,
      combine_detail: '浙江省 杭州市 西湖区',
      address: '文三路 1 号',
      type: '家庭',
      is_default: 0,
    });
  });

  // The last column holds the ids that are default afterwards, starting from address 1. With two
  // addresses, the default one gives up goes to the other.
  it.each([
    ['setDefault moves the default', async () => putong.setDefault(2), [2]],
    ['an edit that switches the default on moves it', async () => putong.edit(2, { is_default: 1 }), [2]],
    [
      'an edit that switches the default off hands it to the other address',
      async () => putong.edit(1, { is_default: 0 }),
      [2],
    ],
    ['deleting the default hands it to the address left', async () => putong.del(1), [2]],
    ['deleting another address keeps the default', async () => putong.del(2), [1]],
  ])('keeps one default: %s', async (_name, call, expected) => {
    expect((await call()).code).toBe(0);
    expect(await defaults(putong)).toEqual(expected);
  });

  // With no other address to take the default over, the switch is overruled, yet the edit still
  // succeeds with code 0.
  it('keeps the only address the default when an edit switches it off', async () => {
    expect((await huangjin.edit(3, { is_default: 0 })).code).toBe(0);
    expect(await defaults(huangjin)).toEqual([3]);
  });

  it('deletes an address for good', async () => {
    expect((await putong.del(2)).code).toBe(0);
    expect((await putong.info(2)).code).toBe(40002);
    expect((await putong.del(2)).code).toBe(40002);
    expect((await putong.list()).result.total_number).toBe(1);
  });

  // Rows without a third column expect -2, the default value of `code`. 440000 is a region of the
  // wrong level and 440199 is no region at all, so both level and existence are checked.
  it.each([
    ['no name', { truename: '' }],
    ['a name of blanks', { truename: '  ' }],
    ['no phone', { mobile_phone: null }],
    ['a phone of letters', { mobile_phone: 'abcdefghijk' }, 10012],
    ['no region', { area_id: '' }],
    ['a province instead of a district', { area_id: 440000 }],
    ['a district that does not exist', { area_id: 440199 }],
    ['no detail address', { address: '' }],
    ['an unknown kind', { type: '仓库' }],
    ['a default flag that is neither 1 nor 0', { is_default: 'yes' }],
  ])('refuses an address with %s', async (_name, fields, code = -2) => {
    expect((await putong.add(fields)).code).toBe(code);
    // An edit stored in part could give address 2 the form's name 张三, and a stored add would
    // lengthen the list; the comparison below catches both.
    expect((await putong.edit(2, fields)).code).toBe(code);
    expect((await putong.list()).result.list.map((a: { id: number; truename: string }) => [a.id, a.truename])).toEqual([
      [1, '李小栎'],
      [2, '王禾'],
    ]);
  });

  // A malformed id gets -2, unlike a well-formed id with no address behind it, which gets 40002.
  it.each([
    ['info without id', () => putong.info('')],
    ['del with an id that is no number', () => putong.del('abc')],
  ])('refuses %s with code -2', async (_name, call) => {
    expect((await call()).code).toBe(-2);
  });

  it('answers the kinds of address', async () => {
    expect((await demo.get('address/types')).json.result.list).toEqual(['个人', '公司', '家庭', '学校']);
  });
});
