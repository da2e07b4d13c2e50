// Evaluations: a buyer evaluates each received goods line once, then may add
// one additional evaluation; the goods page lists the shown evaluations.

import { Code, ok, refuse, type Envelope } from '../envelope';
import type { EvaluationSeed } from '../fixtures/evaluate';
import { lineRecord, now, ordersOf, ownLine, written } from '../orders';
import { isRefusal, pageOf } from '../paging';
import { intParam, publicRoute, textParam, userRoute, type Params, type RouteTable } from '../route';
import type { Order, OrderLine, ShopState, User } from '../state';
import { refuseLong, TEXT_LIMITS } from '../text';

/**
 * The same shape as the fixture entries, so seeded evaluations and those pushed by
 * `goodsevaluate/add` go through the same code.
 */
export type Evaluation = EvaluationSeed;

const MAX_PICTURES = 9;

/** Goods orders that reached the buyer can be evaluated; recharges cannot. */
const received = (o: Order) => o.state === 40 && o.cate_type === 'goods';

/**
 * True only for a string that parses as an absolute http or https address. A relative path such as
 * "/a.jpg" has no base to resolve against, so the parser throws and the answer is false.
 */
function isWebAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** The picture list of a form: absent is none; else up to nine web addresses. */
function pictures(params: Params, key: string): string[] | Envelope {
  const value = params[key];
  if (value === undefined || value === null || value === '') return [];
  // A single value is treated as a list of one, so a form may send one picture without wrapping
  // it.
  const list = Array.isArray(value) ? value : [value];
  if (list.length > MAX_PICTURES) return refuse(Code.badParams, `参数错误：图片最多${MAX_PICTURES}张`);
  if (!list.every(isWebAddress)) return refuse(Code.badParams, '参数错误：图片地址');
  // The cast holds because `isWebAddress` has just rejected every entry that is not a string.
  return list as string[];
}

/**
 * Blank text counts as absent. Trimming serves only for that test: the value is returned with its
 * outer spaces, and these count towards the length limit checked later.
 */
function text(params: Params, key: string): string | undefined {
  const value = textParam(params, key);
  return value === undefined || value.trim() === '' ? undefined : value;
}

/** The caller's received goods line named by `order_goods_id`, with its order. */
function ownReceivedLine(state: ShopState, params: Params, user: User): { order: Order; line: OrderLine } | Envelope {
  // The lookup comes first, so its refusal takes precedence over the one about the order's state.
  const found = ownLine(state, params, user, 'order_goods_id');
  if (isRefusal(found)) return found;
  if (!received(found.order)) return refuse(Code.failed, '订单未完成，不能评价');
  return found;
}

/**
 * `order_goods_id` ties an evaluation to one goods line, not to the goods. The same goods bought
 * twice can therefore be evaluated twice, while `goodsevaluate/add` refuses a second entry for one
 * line.
 */
const evaluationOf = (state: ShopState, lineId: number) => state.evaluations.find((e) => e.order_goods_id === lineId);

/**
 * Returns the whole user record, or undefined for an unknown id, so callers fall back to empty
 * strings for the fields they show.
 */
const nameOf = (state: ShopState, userId: number) => state.users.find((u) => u.id === userId);

/** A phone number with its middle hidden, as a public list shows it. */
const maskedPhone = (phone: string) => (phone.length >= 7 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : '');

/**
 * The follow-up and reply fields that the caller's list, the detail and the public list share.
 * Before an additional evaluation or a reply exists, they hold the empty strings, empty list and
 * zero times set by `goodsevaluate/add`.
 */
function replyFields(e: Evaluation) {
  return {
    additional_content: e.additional_content,
    additional_images: e.additional_images,
    additional_time: e.additional_time,
    reply_content: e.reply_content,
    reply_time: e.reply_time,
    reply_content2: e.reply_content2,
    reply_time2: e.reply_time2,
  };
}

export const evaluateRoutes: RouteTable = {
  // The caller's received goods lines: "un_evaluate" those still to evaluate, "is_evaluate" the others.
  'goodsevaluate/list': userRoute('GET', ({ state, params, origin }, user) => {
    const which = textParam(params, 'evaluate_state') ?? 'un_evaluate';
    // Only the two known words pass; leaving the parameter out means "un_evaluate".
    if (which !== 'un_evaluate' && which !== 'is_evaluate') return refuse(Code.badParams, '参数错误：evaluate_state');
    const rows = ordersOf(state, user)
      .filter(received)
      .sort((a, b) => b.create_time - a.create_time || b.id - a.id)
      .flatMap((o) =>
        o.lines.filter((l) => (which === 'un_evaluate') === (l.evaluate_state === 0)).map((l) => ({ o, l })),
      );
    // Paging counts goods lines, not orders: an order with three lines still to evaluate gives
    // three rows, which may fall on different pages.
    const page = pageOf(params, rows);
    if (isRefusal(page)) return page;
    const list = page.list.map(({ o, l }) => lineRecord(state, o, l, false));
    return ok(written({ total_number: page.total_number, list }, origin));
  }),

  'goodsevaluate/add': userRoute('POST', ({ state, params }, user) => {
    const found = ownReceivedLine(state, params, user);
    if (isRefusal(found)) return found;
    const { line } = found;
    // Either sign is enough to refuse: the state on the line or an evaluation already stored for
    // it. This keeps one evaluation per line even where the two disagree.
    if (line.evaluate_state !== 0 || evaluationOf(state, line.id)) return refuse(Code.failed, '该商品已评价');
    const score = intParam(params, 'score');
    if (score === undefined || score < 1 || score > 5) return refuse(Code.badParams, '参数错误：评分应为1到5');
    const content = text(params, 'content');
    if (!content) return refuse(Code.badParams, '参数错误：请输入评价内容');
    const tooLong = refuseLong(content, TEXT_LIMITS.long, '评价内容');
    if (tooLong) return tooLong;
    const images = pictures(params, 'images');
    if (isRefusal(images)) return images;
    // Read once, so that the evaluation and its line carry the same time.
    const time = now();
    // Nothing is stored until all checks have passed. The entry starts without additional content
    // or replies, shown (`display` 1) and not raised above others (`top` 0).
    state.evaluations.push({
      order_goods_id: line.id,
      user_id: user.id,
      goods_id: line.goods_id,
      score,
      content,
      images,
      is_anonymous: intParam(params, 'is_anonymous') === 1 ? 1 : 0,
      create_time: time,
      additional_content: '',
      additional_images: [],
      additional_time: 0,
      reply_content: '',
      reply_time: 0,
      reply_content2: '',
      reply_time2: 0,
      display: 1,
      top: 0,
    });
    // The line's state goes from 0 (not evaluated) to 1 (evaluated) and then to 2 (additional
    // evaluation made). Leaving 0 moves the line to the "is_evaluate" list, and 1 is the only
    // state that `goodsevaluate/append` accepts.
    line.evaluate_state = 1;
    line.evaluate_time = time;
    return ok({}, '评价成功');
  }),

  // One additional evaluation, after the first.
  'goodsevaluate/append': userRoute('POST', ({ state, params }, user) => {
    const found = ownReceivedLine(state, params, user);
    if (isRefusal(found)) return found;
    const { line } = found;
    const evaluation = evaluationOf(state, line.id);
    if (!evaluation || line.evaluate_state === 0) return refuse(Code.failed, '请先评价该商品');
    // By now the state is not 0, so anything but 1 means that the additional evaluation was made.
    // A set `additional_time` says the same from the evaluation's side.
    if (line.evaluate_state !== 1 || evaluation.additional_time > 0) return refuse(Code.failed, '该商品已追加评价');
    const content = text(params, 'additional_content');
    if (!content) return refuse(Code.badParams, '参数错误：请输入评价内容');
    const tooLong = refuseLong(content, TEXT_LIMITS.long, '追加评价');
    if (tooLong) return tooLong;
    const images = pictures(params, 'additional_images');
    if (isRefusal(images)) return images;
    // The existing evaluation is changed in place, so the first content, score and pictures stay
    // as they were.
    evaluation.additional_content = content;
    evaluation.additional_images = images;
    evaluation.additional_time = now();
    // Closes the line to further additions; `goodsevaluate/isEvaluated` still answers true, as it
    // tests for a state above 0.
    line.evaluate_state = 2;
    return ok({}, '追加评价成功');
  }),

  // The caller's own evaluations, newest first, each with its goods line.
  'user/evaluatedList': userRoute('GET', ({ state, params, origin }, user) => {
    // The filter makes a new array, so sorting it leaves the stored order alone. Equal times are
    // settled by the higher line id, which keeps pages stable.
    const mine = state.evaluations
      .filter((e) => e.user_id === user.id)
      .sort((a, b) => b.create_time - a.create_time || b.order_goods_id - a.order_goods_id);
    const page = pageOf(params, mine);
    if (isRefusal(page)) return page;
    // Gathered once for the page rather than once for each evaluation.
    const lines = ordersOf(state, user).flatMap((o) => o.lines);
    const list = page.list.map((e) => {
      // An evaluation may have no matching line among the caller's orders; it is still listed,
      // with an empty title, picture and spec list.
      const line = lines.find((l) => l.id === e.order_goods_id);
      return {
        order_goods_id: e.order_goods_id,
        goods_id: e.goods_id,
        goods_title: line?.goods_title ?? '',
        goods_img: line?.goods_img ?? '',
        goods_spec: (line?.goods_spec ?? []).map((s) => ({ ...s })),
        score: e.score,
        content: e.content,
        images: e.images,
        is_anonymous: e.is_anonymous,
        create_time: e.create_time,
        ...replyFields(e),
      };
    });
    return ok(written({ total_number: page.total_number, list }, origin));
  }),

  'goodsevaluate/detail': userRoute('GET', ({ state, params, origin }, user) => {
    // Uses `ownLine` directly, so the order's state is not checked here as it is when adding or
    // appending.
    const found = ownLine(state, params, user, 'order_goods_id');
    if (isRefusal(found)) return found;
    const e = evaluationOf(state, found.line.id);
    if (!e) return refuse(Code.notFound, '评价不存在');
    // The buyer's name and picture are given even for an anonymous evaluation; only the public
    // list hides them.
    const buyer = nameOf(state, e.user_id);
    const info = {
      nickname: buyer?.profile.nickname ?? '',
      avatar: buyer?.profile.avatar ?? '',
      score: e.score,
      create_time: e.create_time,
      content: e.content,
      images: e.images,
      ...replyFields(e),
    };
    return ok(written({ info }, origin));
  }),

  'goodsevaluate/isEvaluated': userRoute('GET', ({ state, params }, user) => {
    const found = ownLine(state, params, user, 'order_goods_id');
    if (isRefusal(found)) return found;
    return ok({ evaluated: found.line.evaluate_state > 0 });
  }),

  // The shown evaluations of one goods, anybody's, newest first; buyers by nickname and a hidden phone.
  'goods/evaluateList': publicRoute('GET', ({ state, params, origin }) => {
    const goodsId = intParam(params, 'goods_id');
    if (goodsId === undefined) return refuse(Code.badParams, '参数错误：缺少 goods_id');
    // Entries with a higher `top` come before all others, whatever their age; time decides only
    // between equal values. Entries whose `display` is not 1 are left out before paging, so the
    // total does not count them.
    const shown = state.evaluations
      .filter((e) => e.goods_id === goodsId && e.display === 1)
      .sort((a, b) => b.top - a.top || b.create_time - a.create_time);
    const page = pageOf(params, shown);
    if (isRefusal(page)) return page;
    const list = page.list.map((e) => {
      const buyer = nameOf(state, e.user_id);
      // The picture comes from the ordered line, so it shows the SKU that was bought. All orders
      // are searched because the buyer can be any user.
      const goodsImg = state.orders.flatMap((o) => o.lines).find((l) => l.id === e.order_goods_id)?.goods_img ?? '';
      // Anonymity replaces the nickname and blanks the phone and avatar, while score, content and
      // pictures stay visible. Otherwise the phone is shortened to its ends: "12345678901" becomes
      // "123****8901", and one under seven characters becomes empty.
      const anonymous = e.is_anonymous === 1;
      return {
        id: e.order_goods_id,
        score: e.score,
        goods_img: goodsImg,
        content: e.content,
        create_time: e.create_time,
        images: e.images,
        ...replyFields(e),
        display: e.display,
        top: e.top,
        phone: anonymous ? '' : maskedPhone(buyer?.phone ?? ''),
        nickname: anonymous ? '匿名用户' : (buyer?.profile.nickname ?? ''),
        avatar: anonymous ? '' : (buyer?.profile.avatar ?? ''),
      };
    });
    return ok(written({ total_number: page.total_number, list }, origin));
  }),
};
