/*
 * Checks the evaluation records, the goods records kept beside them, and the evaluation requests.
 * Records are built straight from fixtures to test the derived day count and the errors for
 * malformed input. The model tests replace the network with a fake server, then compare the
 * recorded calls and how each reply settles: a value, false with a kept Exception, or a rejection.
 */
import GoodsEvaluateModel from './GoodsEvaluateModel';
import GoodsEvaluateInfoInterface from './GoodsEvaluateInfoInterface';
import GoodsEvaluateListInterface from './GoodsEvaluateListInterface';
import GoodsEvaluateMineListInterface from './GoodsEvaluateMineListInterface';
import GoodsListInterface, { GoodsListInfoInterface } from './GoodsListInterface';
import { FetchFailure } from '../../utils/Exception';
import { codeOf, fakeServer, ok, type Answer } from '../../components/testUtils';

/**
 * Times are in seconds, to match the division by 86400 in the day count.
 */
const T = 1736500000;
const DAY = 86400;

/**
 * The appended evaluation lies 3.9 days after the first, 336960 seconds, so truncation must give 3
 * where rounding would give 4.
 */
const evaluation = {
  nickname: '小栎',
  avatar: '',
  score: 5,
  create_time: T,
  content: '音质不错',
  images: [],
  additional_content: '续航满意',
  additional_images: ['https://shop.test/a.png'],
  additional_time: T + Math.round(3.9 * DAY),
  reply_content: '谢谢',
  reply_time: T + 3600,
  reply_content2: '',
  reply_time2: 0,
};

/**
 * An order goods line as the buyer's list has it; the test adds a refund_id to it.
 */
const line = {
  id: 501,
  goods_id: 46,
  order_id: 5,
  goods_title: '栎禾 手环',
  goods_img: 'https://shop.test/g.png',
  evaluate_state: 0,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('evaluation records', () => {
  // Worked cases: 86399 seconds is just under a day and gives 0, which is a real count and differs
  // from undefined, meaning nothing was appended. Times sent as texts are converted before
  // subtracting, so two days apart still gives 2.
  it.each<[string, number, unknown, number | undefined]>([
    ['3.9 days later', T, T + Math.round(3.9 * DAY), 3],
    ['within a day', T, T + DAY - 1, 0],
    ['no appended evaluation (0)', T, 0, undefined],
    ['no appended evaluation (absent)', T, undefined, undefined],
    ['times as texts', T, String(T + 2 * DAY), 2],
  ])('the day count of an appended evaluation %s', (_case, create_time, additional_time, days) => {
    expect(
      new GoodsEvaluateInfoInterface({ ...evaluation, create_time, additional_time }).additional_interval_day,
    ).toBe(days);
  });

  // The list row and the detail record share copyEvaluation, so the same fixture must give the
  // same 3 days here.
  it("a goods' evaluation page derives the day count of each row too", () => {
    const page = new GoodsEvaluateListInterface({
      total_number: 1,
      list: [{ id: 9, ...evaluation, phone: '138****0001' }],
    });
    expect(page.list[0]).toMatchObject({ id: 9, phone: '138****0001', additional_interval_day: 3 });
  });

  it("the buyer's lines copy the order goods line", () => {
    // refund_id 0 must come through as 0 and not be dropped as an empty value.
    const page = new GoodsEvaluateMineListInterface({ total_number: 1, list: [{ ...line, refund_id: 0 }] });
    expect(page.list[0]).toMatchObject({ ...line, refund_id: 0 });
  });

  it.each([
    ['GoodsEvaluateInfoInterface', () => new GoodsEvaluateInfoInterface(undefined as never)],
    ['GoodsEvaluateListInterface', () => new GoodsEvaluateListInterface({ total_number: 1 })],
    ['GoodsEvaluateMineListInterface', () => new GoodsEvaluateMineListInterface(undefined as never)],
    // a row that is no record fails the whole page
    ['GoodsEvaluateMineListInterface', () => new GoodsEvaluateMineListInterface({ total_number: 1, list: [null] })],
  ])('%s refuses a missing record or list', (name, build) => {
    // In the null row case the row's guard fails first, yet the page's name is expected: the
    // outermost guard decides the name.
    expect(codeOf(build)).toBe(`${name} interface attribute error`);
  });
});

describe('the goods records beside the evaluation records', () => {
  // The two pictures cover both accepted forms, a plain address and a record holding it under
  // `img`.
  const goods = {
    id: 46,
    title: '栎禾 手环',
    img: 'https://shop.test/g.png',
    price: '199.00',
    images: ['https://shop.test/g.png', { img: 'https://shop.test/h.png' }],
    sku_list: [
      { id: 4601, price: '199.00', stock: 3, spec: [{ id: 1, name: '颜色', value_id: 11, value_name: '黑' }] },
    ],
  };

  it('a page of goods holds its pictures, SKUs and their spec values', () => {
    const page = new GoodsListInterface({ total_number: 1, list: [goods] });
    expect(page.total_number).toBe(1);
    const [row] = page.list;
    expect(row).toBeInstanceOf(GoodsListInfoInterface);
    expect(row).toMatchObject({ id: 46, title: '栎禾 手环', price: '199.00' });
    // Both picture forms end up as records with the address in `img`, in the order they came.
    expect(row!.images.map((p) => p.img)).toEqual(['https://shop.test/g.png', 'https://shop.test/h.png']);
    expect(row!.sku_list[0]).toMatchObject({ id: 4601, stock: 3, spec: [{ name: '颜色', value_name: '黑' }] });
    // lists a goods may lack are empty
    expect(new GoodsListInterface({ list: [{ id: 1 }] }).list[0]).toMatchObject({ images: [], sku_list: [] });
  });

  // The bad value sits at a different depth in these cases, from the page itself down to a spec
  // value inside a SKU inside a goods.
  it.each([
    ['a page without its list', () => new GoodsListInterface({ total_number: 1 })],
    ['a goods that is no record', () => new GoodsListInterface({ list: [7] })],
    ['SKUs that are no list', () => new GoodsListInterface({ list: [{ ...goods, sku_list: '4601' }] })],
    [
      'a spec value that is no record',
      () => new GoodsListInterface({ list: [{ ...goods, sku_list: [{ spec: [null] }] }] }),
    ],
  ])('%s fails the whole page', (_case, build) => {
    // An error from a nested record passes through the guards around it, so callers see the page's
    // name however deep the cause lies.
    expect(codeOf(build)).toBe('GoodsListInterface interface attribute error');
  });
});

describe('GoodsEvaluateModel', () => {
  // Answers every request of a test with the same reply; a later call sets up a new fake server
  // with another one.
  const answer = (reply: Answer) => fakeServer(() => reply);

  it("sends each operation's parameters unchanged to its endpoint, no token among them", async () => {
    // Replies are chosen by path because the detail and the two lists must have the right shape
    // for their records, while the other operations ignore the result.
    const { calls } = fakeServer((call) => {
      if (call.path === 'goodsevaluate/detail') return ok({ info: evaluation });
      if (call.path === 'goodsevaluate/list' || call.path === 'goods/evaluateList')
        return ok({ total_number: 0, list: [] });
      return ok({});
    });
    const m = new GoodsEvaluateModel();
    expect(await m.add({ order_goods_id: 501, is_anonymous: 0, content: '好', score: 5 })).toBe(true);
    expect(await m.append({ order_goods_id: 601, additional_content: '再来' })).toBe(true);
    expect(await m.info({ order_goods_id: 602 })).toBeInstanceOf(GoodsEvaluateInfoInterface);
    expect(await m.mine({ evaluate_state: 'un_evaluate' })).toBeInstanceOf(GoodsEvaluateMineListInterface);
    expect(await m.list({ goods_id: 14 })).toBeInstanceOf(GoodsEvaluateListInterface);
    expect(await m.isEvaluated({ order_goods_id: 601 })).toBe(true);
    // Ids sent by GET arrive as texts, 602 as '602', while POST keeps 501 a number. The comparison
    // is exact, so an added token parameter would fail it.
    expect(calls.map((c) => [c.method, c.path, c.params])).toEqual([
      ['POST', 'goodsevaluate/add', { order_goods_id: 501, is_anonymous: 0, content: '好', score: 5 }],
      ['POST', 'goodsevaluate/append', { order_goods_id: 601, additional_content: '再来' }],
      ['GET', 'goodsevaluate/detail', { order_goods_id: '602' }],
      ['GET', 'goodsevaluate/list', { evaluate_state: 'un_evaluate' }],
      ['GET', 'goods/evaluateList', { goods_id: '14' }],
      ['GET', 'goodsevaluate/isEvaluated', { order_goods_id: '601' }],
    ]);
  });

  // The last two cases end alike because the model reads `r.result?.info`: with or without a
  // result, the record receives undefined and its guard throws. The error then falls under the
  // malformed reply handling, giving false and a kept Exception.
  it.each<[string, Answer, unknown]>([
    ['a refusal', { code: -1, msg: '该商品已评价' }, -1],
    ['a detail without info', ok({}), 'GoodsEvaluateInfoInterface interface attribute error'],
    ['a detail without result', { code: 0, msg: '' }, 'GoodsEvaluateInfoInterface interface attribute error'],
  ])('%s answers false and keeps the Exception', async (_case, reply, code) => {
    answer(reply);
    const m = new GoodsEvaluateModel();
    expect(await m.info({ order_goods_id: 1 })).toBe(false);
    expect(m.getException()?.getCode()).toBe(code);
  });

  it('a request without a reply rejects', async () => {
    // The fake server is given an error as its answer, and the same error type must reach the
    // caller as a rejection.
    answer(new TypeError('Failed to fetch'));
    await expect(new GoodsEvaluateModel().add({})).rejects.toBeInstanceOf(TypeError);
    // A rejected token does come with a reply, but it must reject as a FetchFailure and not
    // resolve to false as a refusal does.
    answer({ code: -1, msg: '', errcode: -999 } as never);
    await expect(new GoodsEvaluateModel().add({})).rejects.toBeInstanceOf(FetchFailure);
  });
});
