/*
 * Checks the order records by building them directly, and the order model by running its calls
 * against a fake server. One sample order with one goods line feeds most cases, which spread it
 * and override just the field under test, so the shared objects stay unchanged. The record cases
 * look at what is copied, left out or derived, and at the class name a failure carries. The model
 * cases look at the path, method and parameters sent, and at the possible outcomes: a value, false
 * with a kept Exception, or a rejection.
 */
import OrderModel from './OrderModel';
import OrderGoodsInfoInterface from './OrderGoodsInfoInterface';
import OrderGoodsInfoInfoInterface from './OrderGoodsInfoInfoInterface';
import OrderInfoInterface from './OrderInfoInterface';
import OrderInfoInfoInterface from './OrderInfoInfoInterface';
import OrderListInterface from './OrderListInterface';
import OrderListInfoInterface from './OrderListInfoInterface';
import OrderStateNumInterface from './OrderStateNumInterface';
import { FetchFailure } from '../../utils/Exception';
import { codeOf, fakeServer } from '../../components/testUtils';
import CartListInfoInterface from '../cart/CartListInfoInterface';
import BuyCalculateInterface from '../buy/BuyCalculateInterface';
import RefundListInfoInterface from '../refund/RefundListInfoInterface';

/**
 * The middle entry has no value name, so the joined spec text has to show what happens to a blank
 * piece.
 */
const spec = [
  { name: '颜色', value_id: 11, value_name: '曜石黑' },
  { name: '版本', value_id: 0, value_name: '' },
  { name: '存储', value_id: 21, value_name: '12GB+256GB' },
];

/**
 * Holds refund_state as well, which the detail's line copies and the list's line leaves out.
 */
const line = {
  id: 31,
  goods_id: 1,
  order_id: 3,
  goods_sku_id: 101,
  goods_title: '栎禾 X20 Pro',
  goods_price: '99.90',
  goods_pay_price: '99.90',
  goods_num: 1,
  goods_img: 'https://shop.test/pictures/goods/1-1.png',
  goods_spec: spec,
  goods_type: 1,
  goods_freight_way: 'goods_freight_unified',
  goods_freight_fee: '10.00',
  evaluate_state: 0,
  evaluate_time: 0,
  lock_state: 0,
  refund_handle_state: 0,
  refund_id: 0,
  refund_state: 1,
};

/**
 * Carries the fields of both the list row and the detail record, including the two spellings
 * finnshed_time and finished_time, so a test can tell which of them a class reads.
 */
const order = {
  id: 3,
  sn: '202501010003',
  pay_sn: '702501010003',
  create_time: 1735700200,
  payment_code: 'alipay',
  pay_name: '支付宝支付',
  payment_time: 1735700300,
  finnshed_time: 0,
  finished_time: 0,
  goods_amount: '99.90',
  goods_num: 1,
  amount: '109.90',
  pd_amount: '0.00',
  freight_fee: '10.00',
  freight_unified_fee: '10.00',
  freight_template_fee: '0.00',
  state: 20,
  refund_amount: '0.00',
  refund_state: 0,
  lock_state: 0,
  delay_time: 0,
  tracking_no: '',
  evaluate_state: 0,
  trade_no: '',
  state_desc: '待发货',
  payment_name: '支付宝',
  payable_time: 1735703800,
  cate_type: 'goods',
  if_cancel: false,
  if_pay: false,
  if_evaluate: false,
  if_receive: false,
  if_complain: false,
  if_lock: false,
  if_deliver: false,
  extend_order_extend: { reciver_name: '李小栎', receiver_phone: '13800000001', message: '' },
  extend_order_goods: [line],
};

// Keeps console.log quiet during a test; the afterEach below puts the real one back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('order record classes', () => {
  it('a list row copies the order, maps its lines and takes if_cancel from if_pay', () => {
    // if_pay and if_cancel disagree on purpose: the row must end with if_cancel true, which can
    // only have come from if_pay.
    const row = new OrderListInfoInterface({ ...order, if_pay: true, if_cancel: false, finnshed_time: 7 });
    expect(row).toMatchObject({
      id: 3,
      sn: '202501010003',
      amount: '109.90',
      state: 20,
      if_pay: true,
      if_cancel: true,
    });
    expect(row.finnshed_time).toBe(7);
    // The sample has both of these fields, so their absence shows that the row picks its fields
    // instead of taking over the whole source.
    expect(row).not.toHaveProperty('finished_time');
    expect(row).not.toHaveProperty('cate_type');
    // The class is compared by name, so renaming it breaks this check even when the behaviour is
    // unchanged.
    expect(row.extend_order_goods[0]!.constructor.name).toBe('OrderListGoodsInterface');
    expect(row.extend_order_goods[0]).not.toHaveProperty('refund_state');
    expect(row.extend_order_goods[0]).toMatchObject({ id: 31, goods_price: '99.90', goods_spec: spec });
  });

  it('the detail record reads finished_time, its own if_cancel and the detail-only fields', () => {
    // Same disagreement as in the list test, with the opposite result: the detail keeps the
    // if_cancel it was sent.
    const info = new OrderInfoInfoInterface({ ...order, if_pay: true, if_cancel: false, finished_time: 9 });
    expect(info).toMatchObject({
      finished_time: 9,
      if_cancel: false,
      if_pay: true,
      payable_time: 1735703800,
      cate_type: 'goods',
      if_complain: false,
      if_lock: false,
      if_deliver: false,
      extend_order_extend: order.extend_order_extend,
    });
    expect(info).not.toHaveProperty('finnshed_time');
    // Unlike the list's line, the detail's line keeps refund_state.
    expect(info.extend_order_goods[0]).toMatchObject({ id: 31, refund_state: 1 });
    expect(info.extend_order_goods[0]!.constructor.name).toBe('OrderGoodsInterface');
  });

  // The button appears for 30 and 40 and not for 0, 10 or 20; the last case shows that a state
  // sent as the text '30' counts like the number.
  it.each([
    [0, false],
    [10, false],
    [20, false],
    [30, true],
    [40, true],
    ['30', true],
  ])('an order in state %p shows the logistics button: %p', (state, shown) => {
    expect(new OrderInfoInfoInterface({ ...order, state }).showLogisticsBtn).toBe(shown);
  });

  it('the goods line of the forms reads its prices as numbers and joins its spec with ","', () => {
    const info = new OrderGoodsInfoInfoInterface(line);
    // The texts '99.90' and '10.00' become 99.9 and 10 here, whereas the list's line keeps them as
    // texts.
    expect(info).toMatchObject({ goods_price: 99.9, goods_pay_price: 99.9, goods_freight_fee: 10, goods_num: 1 });
    // The blank middle entry still takes its place in the join, which gives two commas in a row.
    expect(info.goods_spec_string).toBe('颜色:曜石黑,,存储:12GB+256GB');
    // An empty spec list is accepted and gives an empty text; a missing one is a failure, as
    // tested further down.
    expect(new OrderGoodsInfoInfoInterface({ ...line, goods_spec: [] }).goods_spec_string).toBe('');
  });

  it('the counts copy the six counts', () => {
    const counts = {
      state_new: 2,
      state_pay: 1,
      state_send: 1,
      state_success: 2,
      state_close: 1,
      state_unevaluate: 1,
      state_refund: 1,
    };
    const built = new OrderStateNumInterface(counts);
    // toMatchObject compares just the keys listed here, so state_pay in the source plays no part
    // in the result.
    expect(built).toMatchObject({
      state_new: 2,
      state_send: 1,
      state_success: 2,
      state_close: 1,
      state_unevaluate: 1,
      state_refund: 1,
    });
  });

  // Each builder is a function so that the constructor runs inside codeOf, where its failure can
  // be caught. When a nested record fails, as in the row without its lines, the code still names
  // the outermost class that was being built.
  it.each([
    ['no page', () => new OrderListInterface(undefined as never), 'OrderListInterface interface attribute error'],
    [
      'a page without a list',
      () => new OrderListInterface({ total_number: 1 }),
      'OrderListInterface interface attribute error',
    ],
    [
      'a row without its lines',
      () => new OrderListInterface({ list: [{ id: 1 }] }),
      'OrderListInterface interface attribute error',
    ],
    ['no detail', () => new OrderInfoInterface(undefined as never), 'OrderInfoInterface interface attribute error'],
    [
      'a detail without info',
      () => new OrderInfoInterface({ order_log: [] }),
      'OrderInfoInterface interface attribute error',
    ],
    [
      'a detail without its log',
      () => new OrderInfoInterface({ info: order }),
      'OrderInfoInterface interface attribute error',
    ],
    [
      'an order without lines',
      () => new OrderInfoInfoInterface({ ...order, extend_order_goods: undefined }),
      'OrderInfoInfoInterface interface attribute error',
    ],
    ['no goods line', () => new OrderGoodsInfoInterface({}), 'OrderGoodsInfoInterface interface attribute error'],
    [
      'a goods line without spec',
      () => new OrderGoodsInfoInfoInterface({ ...line, goods_spec: undefined }),
      'OrderGoodsInfoInfoInterface interface attribute error',
    ],
    ['no counts', () => new OrderStateNumInterface(null as never), 'OrderStateNumInterface interface attribute error'],
  ])('%s fails with the class name', (_case, build, code) => {
    expect(codeOf(build)).toBe(code);
  });
});

describe('money fields that are no amounts', () => {
  // a record whose amount is no number is refused like a missing one: the screen takes its failure road
  it.each([
    ['OrderListInfoInterface', 'amount', (v: unknown) => new OrderListInfoInterface({ ...order, amount: v })],
    ['OrderInfoInfoInterface', 'freight_fee', (v: unknown) => new OrderInfoInfoInterface({ ...order, freight_fee: v })],
    [
      'OrderListInfoInterface',
      'goods_price',
      (v: unknown) => new OrderListInfoInterface({ ...order, extend_order_goods: [{ ...line, goods_price: v }] }),
    ],
    [
      'OrderGoodsInfoInfoInterface',
      'goods_pay_price',
      (v: unknown) => new OrderGoodsInfoInfoInterface({ ...line, goods_pay_price: v }),
    ],
    [
      'CartListInfoInterface',
      'goods_price',
      (v: unknown) => new CartListInfoInterface({ id: 1, goods_price: v as string }),
    ],
    [
      'BuyCalculateInterface',
      'pay_amount',
      (v: unknown) => new BuyCalculateInterface({ goods_amount: 1, pay_amount: v as string }),
    ],
    [
      'RefundListInfoInterface',
      'refund_amount',
      (v: unknown) => new RefundListInfoInterface({ id: 1, goods_spec: [], refund_amount: v }),
    ],
  ])('%s refuses %s "abc" and NaN, and takes "12.50"', (name, _field, build) => {
    // A bad goods_price inside an order's line is expected under the name of the order row, not of
    // the line.
    expect(codeOf(() => build('abc'))).toBe(`${name} interface attribute error`);
    expect(codeOf(() => build(Number.NaN))).toBe(`${name} interface attribute error`);
    // codeOf answers 'no failure' when the builder does not throw, so this proves that an amount
    // sent as text is accepted.
    expect(codeOf(() => build('12.50'))).toBe('no failure');
  });

  it('a calculation without pay_amount is refused; other absent amounts are not', () => {
    // pay_amount is the exception among the amounts tested here: leaving it out is an error.
    expect(codeOf(() => new BuyCalculateInterface({ goods_amount: 1 }))).toBe(
      'BuyCalculateInterface interface attribute error',
    );
    // The key is present with the value undefined, which counts as absent and not as a bad number.
    expect(codeOf(() => new OrderListInfoInterface({ ...order, refund_amount: undefined }))).toBe('no failure');
  });
});

describe('OrderModel', () => {
  // Gives each case a new model, so an Exception kept by one call cannot show up in another.
  const model = () => new OrderModel();

  // a GET carries its parameters in the query, as texts
  it.each([
    [
      'list',
      'order/list',
      { userToken: 't', state_type: 'state_new', page: 1, rows: 20 },
      { total_number: 1, list: [order] },
      OrderListInterface,
    ],
    [
      'detail',
      'order/info',
      { id: 3, userToken: 't' },
      { info: order, order_log: [{ id: 1, msg: '买家下单' }] },
      OrderInfoInterface,
    ],
    ['stateNum', 'order/stateNum', {}, { state_new: 1 }, OrderStateNumInterface],
    ['goodsInfo', 'order/goodsInfo', { id: 31 }, { info: line }, OrderGoodsInfoInterface],
  ] as const)('%s sends its parameters to %s and answers its record', async (op, path, params, result, Record) => {
    // The fake server returns the given reply and records the calls, which are compared below.
    const { calls } = fakeServer(() => ({ code: 0, msg: '', result }));
    const answer = await model()[op]({ ...params });
    // Builds the expected query from the input, so page: 1 and rows: 20 are awaited as '1' and
    // '20'.
    const query = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(calls.map((c) => [c.path, c.method, c.params])).toEqual([[path, 'GET', query]]);
    expect(answer).toBeInstanceOf(Record);
  });

  it.each([
    ['cancel', 'order/cancel', { id: 3, userToken: 't' }],
    ['confirmReceipt', 'order/confirmReceipt', { id: 4 }],
  ] as const)('%s posts its parameters unchanged to %s and answers true', async (op, path, params) => {
    const { calls } = fakeServer(() => ({ code: 0, msg: '成功', result: {} }));
    expect(await model()[op]({ ...params })).toBe(true);
    // A POST keeps the types of its values: id stays the number 3, where a GET would send '3'.
    expect(calls.map((c) => [c.path, c.method, c.params])).toEqual([[path, 'POST', params]]);
  });

  it.each([
    ['logistics', 'order/logistics', { info: { url: 'https://track.test/4' } }],
    ['deliverInfo', 'order/deliverInfo', { info: { name: '顺丰' } }],
    ['goodsList', 'order/goodsList', { list: [] }],
  ] as const)('%s answers the result of %s as it came', async (op, path, result) => {
    const { calls } = fakeServer(() => ({ code: 0, msg: '', result }));
    // No record is built for these three, so the reply's result is compared as plain data.
    expect(await model()[op]({ id: 4 })).toEqual(result);
    expect(calls[0]!.path).toBe(path);
  });

  // Both kinds of failure reach the caller as false. The kept code tells them apart: the server's
  // own number for a refusal, the record's text for a malformed reply.
  it.each([
    ['a refusal', { code: 40002, msg: '订单不存在' }, 40002],
    [
      'a reply without the order',
      { code: 0, msg: '', result: { order_log: [] } },
      'OrderInfoInterface interface attribute error',
    ],
  ])('%s answers false and keeps the Exception', async (_case, reply, code) => {
    fakeServer(() => reply);
    const m = model();
    expect(await m.detail({ id: 9 })).toBe(false);
    expect(m.getException()?.getCode()).toBe(code);
  });

  it.each([
    ['no network', new TypeError('Network request failed'), TypeError],
    ['a rejected token', { code: -1, msg: '', errcode: -999 }, FetchFailure],
  ])('%s rejects instead of answering', async (_case, reply, Failure) => {
    fakeServer(() => reply as never);
    const m = model();
    // A caller therefore has to handle a rejection as well as the answer false.
    await expect(m.cancel({ id: 1 })).rejects.toBeInstanceOf(Failure);
    // Nothing is kept on the model when the call rejects; the error travels with the promise
    // alone.
    expect(m.getException()).toBeUndefined();
  });
});
