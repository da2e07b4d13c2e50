/*
 * Checks the address records and the address requests. The first group builds record classes
 * straight from reply data and reads the code of what a bad source throws. The second drives
 * AddressModel against fakeServer, which supplies the reply and hands back the calls it received.
 * Both groups use the same row as reply data, and fakeServer has to be set up before a model
 * method is called, because the method's answer is built from its reply.
 */
import AddressModel from './AddressModel';
import AddressListInterface from './AddressListInterface';
import AddressListInfoInterface from './AddressListInfoInterface';
import AddressInfoInterface from './AddressInfoInterface';
import { FetchFailure } from '../../utils/Exception';
import { codeOf, fakeServer } from '../../components/testUtils';

/**
 * An address as a reply carries it, with the phone under mobile_phone. The record below is the
 * same address after construction: the phone sits under phone and the other nine fields are equal.
 */
const row = {
  id: 1,
  truename: '李小栎',
  mobile_phone: '13800000001',
  province_id: 110000,
  city_id: 110100,
  area_id: 110108,
  combine_detail: '北京市 北京市市辖区 海淀区',
  address: '中关村大街 27 号',
  type: '个人',
  is_default: 1,
};

const record = {
  id: 1,
  truename: '李小栎',
  phone: '13800000001',
  province_id: 110000,
  city_id: 110100,
  area_id: 110108,
  combine_detail: '北京市 北京市市辖区 海淀区',
  address: '中关村大街 27 号',
  type: '个人',
  is_default: 1,
};

// Set again before each test, since restoreAllMocks removes the spy after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('address record classes', () => {
  it.each([
    ['AddressInfoInterface', (s: typeof row) => new AddressInfoInterface(s)],
    ['AddressListInfoInterface', (s: typeof row) => new AddressListInfoInterface(s)],
  ])('%s copies the address and takes the phone from mobile_phone', (_name, build) => {
    const built = build(row);
    // Writing undefined over exception on both sides keeps whatever the instance holds there out
    // of the comparison; an unexpected extra field with a value would still fail it.
    expect({ ...built, exception: undefined }).toEqual({ ...record, exception: undefined });
    // toEqual skips keys whose value is undefined, so a leftover mobile_phone key needs a check of
    // its own.
    expect(built).not.toHaveProperty('mobile_phone');
  });

  it('the page class holds the total and a record per row', () => {
    // The second row differs in id and is_default, which shows that each record is built from its
    // own row and that the order is kept.
    const page = new AddressListInterface({ total_number: 2, list: [row, { ...row, id: 2, is_default: 0 }] });
    expect(page.total_number).toBe(2);
    expect(page.list.map((r) => [r.constructor.name, r.id, r.is_default])).toEqual([
      ['AddressListInfoInterface', 1, 1],
      ['AddressListInfoInterface', 2, 0],
    ]);
  });

  // The last case fails while a row is being built, yet the expected code names the page class:
  // the outermost class is the one reported.
  it.each([
    [
      'no single address',
      () => new AddressInfoInterface(undefined as never),
      'AddressInfoInterface interface attribute error',
    ],
    ['no row', () => new AddressListInfoInterface(null as never), 'AddressListInfoInterface interface attribute error'],
    ['no page', () => new AddressListInterface(undefined as never), 'AddressListInterface interface attribute error'],
    [
      'a page without a list',
      () => new AddressListInterface({ total_number: 1 } as never),
      'AddressListInterface interface attribute error',
    ],
    [
      'a page with a missing row',
      () => new AddressListInterface({ total_number: 1, list: [undefined] } as never),
      'AddressListInterface interface attribute error',
    ],
  ])('%s fails with the class name', (_case, build, code) => {
    // codeOf gets the builder, not a built record, so the throw happens where it can be caught.
    expect(codeOf(build)).toBe(code);
  });
});

describe('AddressModel', () => {
  // A fresh model per call, so an Exception kept by one operation cannot show up in another test.
  const model = () => new AddressModel();

  // a GET carries its parameters in the query, as texts
  it.each([
    [
      'list',
      'address/list',
      { userToken: 't', page: 1 },
      { userToken: 't', page: '1' },
      { code: 0, msg: '', result: { total_number: 1, list: [row] } },
      AddressListInterface,
    ],
    ['info', 'address/info', { id: 1 }, { id: '1' }, { code: 0, msg: '', result: { info: row } }, AddressInfoInterface],
    [
      'getDefault',
      'address/default',
      { userToken: 't' },
      { userToken: 't' },
      { code: 0, msg: '', result: { info: row } },
      AddressInfoInterface,
    ],
  ] as const)(
    '%s sends its parameters unchanged to %s and answers its record',
    async (op, path, params, query, reply, Record) => {
      const { calls } = fakeServer(() => reply);
      const answer = await model()[op]({ ...params });
      // The query is cut off to compare the path alone; page 1 is then expected as the text '1' in
      // params. Comparing the whole list also proves that a single request was sent.
      expect(calls.map((c) => [c.url.split('?')[0], c.method, c.params])).toEqual([[`/server/${path}`, 'GET', query]]);
      expect(answer).toBeInstanceOf(Record);
    },
  );

  it.each([
    ['add', 'address/add', { truename: '赵六', is_default: 1, userToken: 't' }],
    ['edit', 'address/edit', { id: 3, truename: '赵六', is_default: 0 }],
    ['del', 'address/del', { id: 3 }],
    ['setDefault', 'address/setDefault', { id: 3 }],
  ] as const)('%s posts its parameters unchanged to %s and answers true', async (op, path, params) => {
    const { calls } = fakeServer(() => ({ code: 0, msg: '成功', result: {} }));
    expect(await model()[op]({ ...params })).toBe(true);
    // Here the URL is compared uncut: a POST leaves it free of parameters, and they keep their
    // types, so id stays the number 3.
    expect(calls.map((c) => [c.url, c.method, c.params])).toEqual([[`/server/${path}`, 'POST', params]]);
  });

  it('types answers the result as it came, and an operation without parameters sends none', async () => {
    const { calls } = fakeServer(() => ({ code: 0, msg: '', result: { list: ['个人', '公司'] } }));
    expect(await model().types()).toEqual({ list: ['个人', '公司'] });
    expect(calls[0]!.params).toEqual({});
  });

  // Two ways to false: a non-zero code is kept with the server's message, while code 0 with an
  // empty result fails later, when the record is built from an undefined info, and leaves that
  // error's text as the code.
  it.each([
    ['a refusal', { code: 40002, msg: '地址不存在' }, 40002, '地址不存在'],
    [
      'a reply without the record',
      { code: 0, msg: '', result: {} },
      'AddressInfoInterface interface attribute error',
      undefined,
    ],
  ])('%s answers false and keeps the Exception', async (_case, reply, code, message) => {
    fakeServer(() => reply);
    const m = model();
    expect(await m.info({ id: 9 })).toBe(false);
    expect(m.getException()?.getCode()).toBe(code);
    if (message) expect(m.getException()?.getMessage()).toBe(message);
  });

  it.each([
    ['no network', new TypeError('Network request failed'), TypeError],
    ['a rejected token', { code: -1, msg: '', errcode: -999 }, FetchFailure],
  ])('%s ends the operation with the failure, not an answer', async (_case, reply, Failure) => {
    fakeServer(() => reply as never);
    const m = model();
    // A rejection differs from a refusal: the caller gets no false to test, and the model keeps no
    // Exception, so it has to catch the failure itself.
    await expect(m.del({ id: 1 })).rejects.toBeInstanceOf(Failure);
    expect(m.getException()).toBeUndefined();
  });
});
