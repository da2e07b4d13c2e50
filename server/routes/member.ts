// The member centre: withdrawals and their records, balance changes, the
// custom display discount, and the agent's account, earnings and shop orders.

import { amount } from '../catalog';
import { Code, ok, refuse, type Envelope } from '../envelope';
import { WITHDRAWAL_PENDING } from '../fixtures/member';
import { orderRecord, stateFilters, written } from '../orders';
import { isRefusal, pageOf } from '../paging';
import { ownEntry } from '../params';
import { textParam, userRoute, type Params, type RouteTable } from '../route';
import { refuseLong, TEXT_LIMITS } from '../text';
import { newId, type Order, type ShopState, type User } from '../state';

/**
 * Compared with `user.userLevel` as exact text, so it must match the stored level character for
 * character.
 */
export const ORDINARY = '普通用户';
export const DIAMOND = '钻石代理';

const notAgent = () => refuse(Code.failed, '您还不是代理会员');

/**
 * Returns the stored account itself, not a copy: a withdrawal changes its funds through this
 * reference.
 */
function accountOf(state: ShopState, user: User) {
  return state.member.agentAccounts.find((a) => a.userId === user.id);
}

/** The orders placed in the agent's shop, newest first. */
function shopOrders(state: ShopState, user: User): Order[] {
  // An agent without an entry gets an empty set and so no orders. The set keeps the test for each
  // order cheap.
  const ids = new Set(state.member.agentShopOrders.find((s) => s.agentUserId === user.id)?.orderIds ?? []);
  return state.orders.filter((o) => ids.has(o.id)).sort((a, b) => b.create_time - a.create_time || b.id - a.id);
}

const now = () => Math.floor(Date.now() / 1000);

/** Cents of a sendable amount: a decimal above 0 with at most two decimals, else undefined. */
export function sendableCents(value: unknown): number | undefined {
  // A number goes through its text form, so both kinds meet the same pattern. One large enough to
  // print with an exponent, such as 1e21, fails it.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // "10", "10.5", "10." and ".5" are all amounts
  const m = /^(\d*)(?:\.(\d{0,2}))?$/.exec(text);
  // The pattern alone would accept "" and ".", so at least one digit is required as well.
  if (!m || !/\d/.test(text)) return undefined;
  // Works on the digits to avoid fractions: "10.5" gives 10 * 100 + 50 = 1050, since "5" is padded
  // to "50", and ".5" gives 50.
  const cents = Number(m[1] || '0') * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  // Refuses zero, and amounts too large to be held exactly as cents.
  return cents > 0 && Number.isSafeInteger(cents) ? cents : undefined;
}

/**
 * Rounding is needed because the product can fall just short: 19.99 * 100 is slightly under 1999.
 * A balance that is not a number counts as 0.
 */
const balanceCents = (user: User) => Math.round((Number(user.balance) || 0) * 100);

function paged<T>(params: Params, items: T[]): Envelope {
  const page = pageOf(params, items);
  return isRefusal(page) ? page : ok(page);
}

/**
 * The id settles records made in the same second, with the higher one first.
 */
const newestFirst = <T extends { createAt: number; id: number }>(a: T, b: T) => b.createAt - a.createAt || b.id - a.id;

export const memberRoutes: RouteTable = {
  // The amount leaves the balance and the agent's funds at once, with its
  // balance-change record; the request then waits for the shop's review.
  'user/tixian/shenqing': userRoute('POST', ({ state, params }, user) => {
    if (user.userLevel === ORDINARY) return notAgent();
    const cents = sendableCents(params.balance);
    if (cents === undefined) return refuse(Code.badParams, '参数错误：提现金额应大于0且最多两位小数');
    const aliPay = textParam(params, 'aliPay')?.trim();
    const name = textParam(params, 'name')?.trim();
    if (!aliPay || !name) return refuse(Code.badParams, '参数错误：支付宝账户和姓名不能为空');
    const tooLong = refuseLong(aliPay, TEXT_LIMITS.short, '支付宝账户') ?? refuseLong(name, TEXT_LIMITS.short, '姓名');
    if (tooLong) return tooLong;
    // at most what may be withdrawn; the balance, the funds and the withdrawable funds move together
    const account = accountOf(state, user);
    const before = balanceCents(user);
    // Both limits apply: with a balance of 5000 cents and 3000 withdrawable, 3001 is refused. A
    // user without an agent account gets the same answer.
    if (!account || cents > Math.min(before, account.agentTixianAmount))
      return refuse(Code.failed, '提现金额不得大于账户余额');
    const after = before - cents;
    const time = now();
    // All checks are done by this point. The balance and both agent funds fall by the same cents
    // with no await between them, so no other request can run halfway through.
    user.balance = amount(after);
    account.agentTotalAmount -= cents;
    account.agentTixianAmount -= cents;
    state.member.withdrawals.push({
      id: newId(state),
      userId: user.id,
      createAt: time,
      state: WITHDRAWAL_PENDING,
      amount: cents,
      aliPay,
      name,
      reason: '',
    });
    // The three figures must agree: 5000 before and a change of -1000 leave 4000. The withdrawal
    // is stored as a positive amount, the change as a negative one.
    state.member.balanceChanges.push({
      id: newId(state),
      userId: user.id,
      createAt: time,
      originAccount: before,
      change: -cents,
      balance: after,
      description: '余额提现',
    });
    return ok({}, '提现申请已提交，请等待审核');
  }),

  'user/tixian/list': userRoute('POST', ({ state, params }, user) => {
    const mine = state.member.withdrawals.filter((w) => w.userId === user.id).sort(newestFirst);
    // The user id is left out of the answer, and the stored cents are converted for display.
    return paged(
      params,
      mine.map(({ userId: _userId, amount: cents, ...w }) => ({ ...w, amount: amount(cents) })),
    );
  }),

  'user/balance/records': userRoute('POST', ({ state, params }, user) => {
    const mine = state.member.balanceChanges.filter((c) => c.userId === user.id).sort(newestFirst);
    return paged(
      params,
      mine.map((c) => ({
        id: c.id,
        createAt: c.createAt,
        originAccount: amount(c.originAccount),
        change: amount(c.change),
        balance: amount(c.balance),
        description: c.description,
      })),
    );
  }),

  'user/editCustomDiscount': userRoute('POST', ({ params }, user) => {
    if (user.userLevel !== DIAMOND) return refuse(Code.failed, '只有钻石代理可以设置自定义显示折扣');
    const text = textParam(params, 'customDiscount')?.trim() ?? '';
    // Accepts plain decimals such as "0.85", ".5" and "1."; signs, exponents and empty text become
    // NaN.
    const factor = /^\d*\.?\d+$|^\d+\.$/.test(text) ? Number(text) : NaN;
    // Written as a negated range so that NaN, which fails both comparisons, is refused too.
    if (!(factor > 0 && factor <= 1)) return refuse(Code.badParams, '参数错误：折扣应大于0且不超过1');
    user.customDiscount = factor;
    return ok({}, '保存成功');
  }),

  'agent/info': userRoute('POST', ({ state }, user) => {
    // An ordinary user is refused even if an account is stored for them; another level without an
    // account gets the same refusal.
    const account = user.userLevel === ORDINARY ? undefined : accountOf(state, user);
    if (!account) return notAgent();
    const { shopUrl, agentId, currentJobNum, totalJobNum } = account;
    return ok({ info: { shopUrl, agentId, currentJobNum, totalJobNum } });
  }),

  'agent/amount': userRoute('GET', ({ state }, user) => {
    const account = user.userLevel === ORDINARY ? undefined : accountOf(state, user);
    if (!account) return notAgent();
    return ok({
      info: {
        todayAgentEarnAmount: amount(account.todayAgentEarnAmount),
        totalFanQianAmount: amount(account.totalFanQianAmount),
        monthAgentEarnAmount: amount(account.monthAgentEarnAmount),
        agentTotalAmount: amount(account.agentTotalAmount),
        agentTixianAmount: amount(account.agentTixianAmount),
      },
    });
  }),

  // `state_type` names one list of the order-state shortcuts, none for all orders
  'agent/order/list': userRoute('POST', ({ state, params, origin }, user) => {
    if (user.userLevel === ORDINARY) return notAgent();
    const stateType = textParam(params, 'state_type');
    // An absent `state_type` keeps all orders, while an unknown one finds no filter and is
    // refused.
    const filter = stateType === undefined ? () => true : ownEntry(stateFilters, stateType);
    if (!filter) return refuse(Code.badParams, '参数错误：state_type');
    // Filtered before paging, so `total_number` counts only the orders in the chosen state.
    const page = pageOf(
      params,
      shopOrders(state, user).filter((o) => filter(o, state)),
    );
    if (isRefusal(page)) return page;
    const list = page.list.map((o) => orderRecord(state, o, false));
    return ok(written({ total_number: page.total_number, list }, origin));
  }),

  'agent/order/total/number': userRoute('POST', ({ state }, user) => {
    if (user.userLevel === ORDINARY) return notAgent();
    // Counts all of the shop's orders, whatever their state.
    return ok({ total_order_num: shopOrders(state, user).length });
  }),
};
