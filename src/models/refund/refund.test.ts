/*
 * Tests the refund side in three steps: the records built from a reply, the rules that turn a
 * refund's state into entries for the screens, and the model's calls against a fake server.
 * refundSource supplies a complete refund that a case can override field by field. The state rules
 * need only five fields, so they are tested with small hand-made objects instead.
 */
import RefundModel from './RefundModel';
import RefundInfoInterface, { secondsLeft } from './RefundInfoInterface';
import RefundListInterface from './RefundListInterface';
import RefundResonListInterface from './RefundResonListInterface';
import {
  bannerEntries,
  cardEntries,
  isFinishedIcon,
  reasonEntries,
  refundTypeText,
  type RefundStateFields,
} from './refundRules';
import { FetchFailure } from '../../utils/Exception';
import { codeOf, fakeServer } from '../../components/testUtils';

/**
 * Returns a new object on each call, and extra is spread last so that it wins; passing goods_spec:
 * undefined therefore removes the spec.
 */
const refundSource = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  order_id: 8,
  order_sn: '202501010008',
  order_state: 20,
  order_goods_id: 801,
  refund_sn: '802501100001',
  user_id: 1,
  user_name: 'putong',
  goods_id: 31,
  goods_sku_id: 3101,
  goods_title: '10000mAh 超薄磁吸充电宝',
  goods_spec: [
    { name: '颜色', value_id: 1, value_name: '红' },
    { name: '版本', value_id: 0, value_name: '' },
    { name: '尺码', value_id: 2, value_name: 'L' },
  ],
  goods_img: 'https://shop.test/pictures/goods/31-1.png',
  goods_pay_price: '199.00',
  goods_num: 1,
  goods_freight_fee: '0.00',
  refund_type: 1,
  refund_amount: '199.00',
  create_time: 1736100000,
  user_reason: '不想要了',
  user_explain: '拍错了颜色',
  handle_state: 0,
  handle_time: 0,
  is_close: 0,
  handle_expiry_time: 0,
  send_expiry_time: 0,
  tracking_time: 0,
  ...extra,
});

// Silences console.log for the length of a test, until restoreAllMocks runs.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('refund records', () => {
  it('copy the refund and derive its spec texts, one per entry', () => {
    const r = new RefundInfoInterface(refundSource());
    expect(r).toMatchObject({ id: 1, order_goods_id: 801, refund_amount: '199.00', user_reason: '不想要了' });
    // The entry without a value name gives an empty text instead of being dropped, so the
    // positions still match goods_spec.
    expect(r.goods_spec_string).toEqual(['颜色:红', '', '尺码:L']);
  });

  it.each([
    ['no deadline', undefined, 0],
    ['a deadline of 0', 0, 0],
    ['90.6 seconds ahead', 1000090.6, 90],
    ['30.4 seconds past', 999969.6, -30],
  ])('%s gives %p… seconds', (_case, deadline, seconds) => {
    // The fixed clock is 1000000 seconds, given in milliseconds. 1000090.6 leaves 90.6, cut to 90,
    // and 999969.6 leaves -30.4, cut to -30 and not to -31.
    expect(secondsLeft(deadline, 1000000 * 1000)).toBe(seconds);
  });

  it('count the seconds to both deadlines when built', () => {
    const now = Date.now() / 1000;
    const r = new RefundInfoInterface(refundSource({ handle_expiry_time: now + 100.5, send_expiry_time: now + 3600 }));
    // The record reads the clock slightly later than the test does, so 100.5 seconds may come out
    // as 100 or 99; an exact value would make the test depend on speed.
    expect(r.handle_expiry_seconds).toBeGreaterThanOrEqual(99);
    expect(r.handle_expiry_seconds).toBeLessThanOrEqual(100);
    expect(r.send_expiry_seconds).toBeGreaterThanOrEqual(3599);
  });

  it.each([
    ['no refund', () => new RefundInfoInterface(undefined as never), 'RefundInfoInterface interface attribute error'],
    [
      'a refund without spec',
      () => new RefundInfoInterface(refundSource({ goods_spec: undefined })),
      'RefundInfoInterface interface attribute error',
    ],
    [
      'a page without list',
      () => new RefundListInterface({ total_number: 1 }),
      'RefundListInterface interface attribute error',
    ],
    [
      'a page row without spec',
      () => new RefundListInterface({ list: [refundSource({ goods_spec: undefined })] }),
      'RefundListInterface interface attribute error',
    ],
    [
      'reasons without list',
      () => new RefundResonListInterface({}),
      'RefundResonListInterface interface attribute error',
    ],
  ])('%s fails with the class name', (_case, build, code) => {
    // For a page row without spec, the expected name is that of the page and not of the row.
    expect(codeOf(build)).toBe(code);
  });

  it('a page builds each row as a refund record', () => {
    const page = new RefundListInterface({ total_number: 1, list: [refundSource()] });
    // Shows that rows get the row class of the page and not the one used for a single refund.
    expect(page.list[0]!.constructor.name).toBe('RefundListInfoInterface');
    expect(page.list[0]!.goods_spec_string).toEqual(['颜色:红', '', '尺码:L']);
  });
});

describe('refund state rules', () => {
  // refund_type, handle_state, is_close, send_expiry_time, tracking_time
  const record = (t: number, h: number, c: number, send = 0, tracked = 0): RefundStateFields => ({
    refund_type: t,
    handle_state: h,
    is_close: c,
    send_expiry_time: send,
    tracking_time: tracked,
  });
  // Reduces entries to their keys, so the table below does not depend on their texts.
  const keys = (entries: { key: string }[]) => entries.map((e) => e.key);

  // The last three columns are the expected card, banner and explanation keys, in order. An agreed
  // return (type 2, state 20) shows nothing without a send deadline; with one, the card stays at
  // returnDue while the other two depend on whether tracking_time is set.
  it.each([
    ['pending refund', record(1, 0, 0), ['pending'], ['pending'], ['pending']],
    [
      'return due, not shipped',
      record(2, 20, 0, 1800000000),
      ['returnDue'],
      ['returnNotShipped'],
      ['returnNotShipped'],
    ],
    [
      'return due, shipped',
      record(2, 20, 0, 1800000000, 1736420000),
      ['returnDue'],
      ['returnShipped'],
      ['returnShipped'],
    ],
    ['return agreed without a deadline', record(2, 20, 0, 0), [], [], []],
    ['refund only agreed', record(1, 20, 0), [], [], []],
    ['refunded', record(1, 30, 0), ['refunded'], ['refunded'], ['refunded']],
    ['refunded and closed', record(1, 30, 1), ['refunded', 'closed'], ['refunded', 'closed'], ['refunded']],
    ['revoked', record(1, 50, 0), ['revoked'], [], []],
    ['closed on receipt', record(1, 51, 0), ['closedOnReceipt'], [], ['closedOnReceipt']],
    ['refused and closed', record(2, 10, 1), ['closed'], ['closed'], []],
    ['pending but closed', record(1, 0, 1), ['closed'], ['closed'], []],
  ])('%s: card %p, banners %p, explanation %p', (_case, r, card, banners, reasons) => {
    // toEqual also fixes the order: a refunded and closed record lists refunded before closed.
    expect(keys(cardEntries(r))).toEqual(card);
    expect(keys(bannerEntries(r))).toEqual(banners);
    // reasonEntries answers plain keys, so it is compared without the helper.
    expect(reasonEntries(r)).toEqual(reasons);
  });

  it('the card texts and countdowns', () => {
    // countdown says which deadline belongs to the text: 'send' for the return, 'handle' for a
    // pending refund.
    expect(cardEntries(record(2, 20, 0, 1800000000))).toEqual([
      { key: 'returnDue', text: '待买家发货 还剩', countdown: 'send' },
    ]);
    expect(cardEntries(record(1, 0, 0))).toEqual([{ key: 'pending', text: '退款待处理 还剩', countdown: 'handle' }]);
  });

  // Type 1 gets the refund-only text even as the text '1', while the unlisted type 3 falls to the
  // return text. The finished icon is expected for states 30 and 51 and not for 0.
  it.each([
    [record(1, 30, 0), true, '仅退款'],
    [record(2, 51, 0), true, '退货退款'],
    [record(3, 0, 0), false, '退货退款'],
    [{ ...record(1, 0, 0), refund_type: '1' }, false, '仅退款'],
  ])('icon and type of %j', (r, done, type) => {
    expect([isFinishedIcon(r), refundTypeText(r)]).toEqual([done, type]);
  });
});

describe('RefundModel', () => {
  const model = () => new RefundModel();

  it.each([
    [
      'reasonList',
      'orderrefund/reasonList',
      { refund_type: 1 },
      { list: [{ id: 1, title: '不想要了' }] },
      RefundResonListInterface,
    ],
    [
      'list',
      'orderrefund/list',
      { page: 1, rows: 20 },
      { total_number: 1, list: [refundSource()] },
      RefundListInterface,
    ],
    ['info', 'orderrefund/info', { id: 1 }, { info: refundSource() }, RefundInfoInterface],
  ] as const)('%s asks %s and answers its record', async (op, path, params, result, Record) => {
    const { calls } = fakeServer(() => ({ code: 0, msg: '', result }));
    const answer = await model()[op]({ ...params });
    // Only path and method are compared here; the parameters of these GET calls are not checked.
    expect(calls.map((c) => [c.path, c.method])).toEqual([[path, 'GET']]);
    expect(answer).toBeInstanceOf(Record);
  });

  it.each([
    ['apply', 'orderrefund/apply', { refund_type: 1, order_goods_id: 301, refund_amount: 109.9 }],
    ['setTrackingNo', 'orderrefund/setTrackingNo', { id: 2, tracking_no: 'SF123' }],
    ['revoke', 'orderrefund/revoke', { id: 1 }],
  ] as const)('%s posts its parameters unchanged to %s', async (op, path, params) => {
    const { calls } = fakeServer(() => ({ code: 0, msg: '成功', result: {} }));
    expect(await model()[op]({ ...params })).toBe(true);
    // refund_amount must arrive as the number 109.9, because a POST sends its values without
    // turning them into text.
    expect(calls.map((c) => [c.path, c.method, c.params])).toEqual([[path, 'POST', params]]);
  });

  // A plain code of -1 is a refusal and gives false; the same code together with errcode -999
  // rejects, as the last test shows.
  it.each([
    ['a refusal', { code: -1, msg: '该商品已在售后中' }, -1],
    ['reasons without list', { code: 0, msg: '', result: {} }, 'RefundResonListInterface interface attribute error'],
  ])('%s answers false and keeps the Exception', async (_case, reply, code) => {
    fakeServer(() => reply);
    const m = model();
    expect(await m.reasonList({ refund_type: 1 })).toBe(false);
    expect(m.getException()?.getCode()).toBe(code);
  });

  it('info without info answers false with the record’s code', async () => {
    // The reply itself succeeds but its result is empty, so the record is built from undefined and
    // its failure becomes the answer false.
    fakeServer(() => ({ code: 0, msg: '', result: {} }));
    const m = model();
    expect(await m.info({ id: 1 })).toBe(false);
    expect(m.getException()?.getCode()).toBe('RefundInfoInterface interface attribute error');
  });

  it('a request without a reply rejects', async () => {
    // This reply has no msg or result to work with, and its errcode turns the call into a
    // FetchFailure instead of the answer false.
    fakeServer(() => ({ code: -1, msg: '', errcode: -999 }) as never);
    await expect(model().revoke({ id: 1 })).rejects.toBeInstanceOf(FetchFailure);
  });
});
