import { describe, expect, it } from '@jest/globals';

import { sharedDemo } from './testing';

const demo = sharedDemo();

// the evaluation requests prove the login by the Access-Token header alone
const as = (token: string) => ({ 'Access-Token': token });
const PUTONG = as('tok-putong');

/**
 * Asks for 20 rows, more than the member has lines in either state, so one page is the complete
 * list.
 */
const mine = async (evaluate_state: string) =>
  (await demo.get('goodsevaluate/list', `evaluate_state=${evaluate_state}&page=1&rows=20`, PUTONG)).json.result;
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);
/**
 * Defaults to an evaluation that would be accepted once a line id is given. The body is spread
 * last, so a row can spoil a single field and that field alone explains the refusal.
 */
const add = (body: Record<string, unknown>, headers = PUTONG) =>
  demo.post('goodsevaluate/add', { is_anonymous: 0, content: '很好用', score: 5, ...body }, headers);
const append = (body: Record<string, unknown>, headers = PUTONG) =>
  demo.post('goodsevaluate/append', { additional_content: '用了一周，依旧满意', ...body }, headers);
const detail = async (id: number, headers = PUTONG) =>
  (await demo.get('goodsevaluate/detail', `order_goods_id=${id}`, headers)).json;

describe('goodsevaluate/list', () => {
  it("answers the caller's received goods lines by whether they are evaluated, as order goods lines", async () => {
    const todo = await mine('un_evaluate');
    // The order is not simply descending by id: 1201 and 1202 come before 1101 and 1102, but
    // within such a pair the lower id is first.
    expect(ids(todo.list)).toEqual([1201, 1202, 1101, 1102, 501, 502]);
    expect(todo.list[0]).toMatchObject({
      id: 1201,
      order_id: 12,
      goods_id: expect.any(Number),
      goods_title: expect.any(String),
      goods_img: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pictures\//),
      evaluate_state: 0,
    });
    // 601 has no additional evaluation yet and 602 has one; both count as evaluated.
    expect(ids((await mine('is_evaluate')).list)).toEqual([601, 602]);
  });

  it('refuses another filter, and a visitor', async () => {
    expect((await demo.get('goodsevaluate/list', 'evaluate_state=all', PUTONG)).json.code).toBe(-2);
    expect((await demo.get('goodsevaluate/list', 'evaluate_state=un_evaluate')).json.code).toBe(10004);
  });
});

describe('goodsevaluate/add and append', () => {
  // The steps depend on each other: the append is accepted only because the add came first, and
  // each repeat directly after a success proves that the success was stored.
  it('evaluates a line once, then takes one additional evaluation, and the detail shows both', async () => {
    const images = ['http://127.0.0.1/pictures/uploads/1.png'];
    expect((await add({ order_goods_id: 501, score: 4, images })).json).toEqual({
      code: 0,
      msg: '评价成功',
      result: {},
    });
    expect(ids((await mine('is_evaluate')).list)).toContain(501);
    expect((await add({ order_goods_id: 501 })).json).toEqual({ code: -1, msg: '该商品已评价' });

    expect((await append({ order_goods_id: 501 })).json).toEqual({ code: 0, msg: '追加评价成功', result: {} });
    expect((await append({ order_goods_id: 501 })).json).toEqual({ code: -1, msg: '该商品已追加评价' });

    const { info } = (await detail(501)).result;
    expect(info).toMatchObject({
      nickname: '小栎',
      score: 4,
      content: '很好用',
      images,
      additional_content: '用了一周，依旧满意',
      additional_images: [],
    });
    // Equal times are allowed, because both evaluations can fall within the same second.
    expect(info.additional_time).toBeGreaterThanOrEqual(info.create_time);
    const line = (await mine('is_evaluate')).list.find((l: { id: number }) => l.id === 501);
    // evaluate_state is 0 before any evaluation and 2 once the additional one exists, yet the line
    // stays under is_evaluate.
    expect(line.evaluate_state).toBe(2);
  });

  // Scores 0 and 6 lie just outside the range 1 to 5, and ten pictures just over the limit of 9.
  // Another member's line is answered as not existing rather than as forbidden.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a score of 0', { score: 0 }, -2, '参数错误：评分应为1到5'],
    ['a score of 6', { score: 6 }, -2, '参数错误：评分应为1到5'],
    ['no text', { content: '  ' }, -2, '参数错误：请输入评价内容'],
    ['a picture that is no web address', { images: ['file:///etc/passwd'] }, -2, '参数错误：图片地址'],
    [
      'ten pictures',
      { images: Array.from({ length: 10 }, (_, i) => `https://x.test/${i}.png`) },
      -2,
      '参数错误：图片最多9张',
    ],
    ['a line of an order not yet received', { order_goods_id: 401 }, -1, '订单未完成，不能评价'],
    ['a recharge', { order_goods_id: 1001 }, -1, '订单未完成，不能评价'],
    ["another member's line", { order_goods_id: 1401 }, 40002, '订单商品不存在'],
    ['no line', { order_goods_id: null }, -2, '参数错误：缺少 order_goods_id'],
  ])('refuses %s', async (_case, body, code, msg) => {
    // A row that names its own order_goods_id replaces 501, and the null row thereby removes the
    // id.
    expect((await add({ order_goods_id: 501, ...body })).json).toEqual({ code, msg });
    // A refused request must leave nothing behind, so 501 still waits for its evaluation.
    expect(ids((await mine('un_evaluate')).list)).toContain(501);
  });

  // Each row fails for one reason: 601 is evaluated and not yet appended, so its empty text is the
  // cause.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a line not evaluated yet', { order_goods_id: 501 }, -1, '请先评价该商品'],
    ['a line already appended', { order_goods_id: 602 }, -1, '该商品已追加评价'],
    ['no text', { order_goods_id: 601, additional_content: '' }, -2, '参数错误：请输入评价内容'],
  ])('an additional evaluation refuses %s', async (_case, body, code, msg) => {
    expect((await append(body)).json).toEqual({ code, msg });
  });
});

describe('goodsevaluate/detail', () => {
  it("answers an evaluation with its pictures and the shop's replies on the request's host", async () => {
    const { info } = (await detail(602)).result;
    expect(info).toMatchObject({
      score: 5,
      content: '音质不错，降噪明显。',
      images: [],
      additional_content: '用了几天，续航也很满意。',
      reply_content: '谢谢亲的好评！',
      reply_content2: '期待您再次光临～',
    });
    expect(info.additional_images).toHaveLength(3);
    // The port is left open because the address is built from the host the request reached.
    expect(info.additional_images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/goods\/36-1\.png$/);
    // Times are in seconds and a day has 86400 of them; truncating accepts a gap from 259200 up to
    // 345599 seconds.
    expect(Math.trunc((info.additional_time - info.create_time) / 86400)).toBe(3);
  });

  // Both refusals use code 40002, so only the text tells a missing evaluation from a line that is
  // not the caller's.
  it("refuses a line without evaluation, and another member's line", async () => {
    expect(await detail(501)).toEqual({ code: 40002, msg: '评价不存在' });
    expect(await detail(601, as('tok-huangjin'))).toEqual({ code: 40002, msg: '订单商品不存在' });
  });
});

describe('goods/evaluateList', () => {
  it("lists a goods' evaluations to anybody, the phone half hidden", async () => {
    // No header is sent, as visitors may read evaluations. The phone keeps its first three and
    // last four digits.
    const { result } = (await demo.get('goods/evaluateList', 'goods_id=14')).json;
    expect(result.total_number).toBe(1);
    expect(result.list[0]).toMatchObject({ id: 601, score: 4, nickname: '小栎', phone: '138****0001' });
  });
});
