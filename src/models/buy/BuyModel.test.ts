/*
 * Checks the checkout records and the three requests of BuyModel. The records are built directly,
 * with good and missing sources; the requests run against fakeServer, whose reply decides between
 * a record, a plain result and false.
 */
import BuyModel from './BuyModel';
import BuyCalculateInterface from './BuyCalculateInterface';
import BuyCreateOrderInterface from './BuyCreateOrderInterface';
import BuyPayResultInterface from './BuyPayResultInterface';
import { codeOf, fakeServer, ok } from '../../components/testUtils';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('buy record classes', () => {
  // toBe is exact, so the second row would fail on a plain sum: 0.1 + 0.2 gives
  // 0.30000000000000004, while 10 + 20 cents divided by 100 gives 0.3. Texts work too: '59.90' and
  // '0' make 5990 cents, so 59.9.
  it.each([
    [100, 8, 108],
    [0.1, 0.2, 0.3],
    ['59.90', '0', 59.9],
    ['19.99', 6, 25.99],
  ])('the subtotal of goods %j and freight %j is %j, added in cents', (goods_amount, pay_freight_fee, subtotal) => {
    // pay_amount is there because the constructor requires it; it takes no part in the subtotal.
    expect(new BuyCalculateInterface({ goods_amount, pay_freight_fee, pay_amount: 1 }).subtotal).toBe(subtotal);
  });

  it('the order record copies what the cashier needs', () => {
    const order = new BuyCreateOrderInterface({
      order_id: 9,
      pay_sn: '1001',
      payable_time: 1700000000,
      total_amount: 30,
    });
    expect(order).toMatchObject({ order_id: 9, pay_sn: '1001', payable_time: 1700000000, total_amount: 30 });
  });

  it.each([
    ['BuyCalculateInterface', () => new BuyCalculateInterface(undefined as never)],
    ['BuyCreateOrderInterface', () => new BuyCreateOrderInterface(null as never)],
    ['BuyPayResultInterface', () => new BuyPayResultInterface(undefined as never)],
  ])('%s without a source fails with its name', (name, build) => {
    expect(codeOf(build)).toBe(`${name} interface attribute error`);
  });
});

describe('BuyModel', () => {
  it.each([
    ['calculate', 'buy/calculate', ok({ goods_amount: 1, pay_amount: 1, pay_freight_fee: 0 }), BuyCalculateInterface],
    [
      'create',
      'buy/create',
      ok({ order_id: 1, pay_sn: 'x', payable_time: 1, total_amount: 1 }),
      BuyCreateOrderInterface,
    ],
  ] as const)('%s posts to %s and answers its record', async (op, path, reply, Record) => {
    // The calculate reply needs a readable pay_amount, or the operation would answer false instead
    // of a record.
    const { calls } = fakeServer(() => reply);
    expect(await new BuyModel()[op]({ cart_ids: [1], userToken: 't' })).toBeInstanceOf(Record);
    expect(calls.map((c) => [c.path, c.method, c.params])).toEqual([[path, 'POST', { cart_ids: [1], userToken: 't' }]]);
  });

  it('pay answers the result unchanged', async () => {
    fakeServer(() => ok({ content: 'app_id=1&sign=x' }));
    expect(await new BuyModel().pay({})).toEqual({ content: 'app_id=1&sign=x' });
  });

  // The second reply has code 0 but no result, so it passes as a success and fails in the record's
  // constructor, whose error becomes the kept Exception.
  it.each([
    ['a refusal', { code: 31001, msg: '购物车商品不存在' }, 31001],
    ['a reply without its record', { code: 0, msg: '' }, 'BuyCreateOrderInterface interface attribute error'],
  ])('%s answers false with the Exception kept', async (_case, reply, code) => {
    fakeServer(() => reply as never);
    const m = new BuyModel();
    expect(await m.create({})).toBe(false);
    expect(m.getException()?.getCode()).toBe(code);
  });
});
