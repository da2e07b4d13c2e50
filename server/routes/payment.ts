// Paying an order: the Alipay order string for the app, and the provider's
// paid notification, which alone marks an order paid.

import { money, skuSpec } from '../catalog';
import { Code, ok, refuse } from '../envelope';
import { addLog, closeOrder, payOrder } from '../orders';
import { ownEntry } from '../params';
import { isProviderNotice, NOTIFY_PATH, orderString, passback } from '../payment';
import { publicRoute, textParam, userRoute, type RouteTable } from '../route';
import type { Goods, Order, ShopState } from '../state';

const LEVEL_DISCOUNTS: Record<string, number> = { 普通用户: 1, 黄金代理: 0.9, 钻石代理: 0.8 };

const bySn = (state: ShopState, paySn: string | undefined): Order | undefined =>
  paySn === undefined ? undefined : state.orders.find((o) => o.pay_sn === paySn);

/** The price rank of a level: the upgrade goods' price of its SKU. */
function levelRank(goods: Goods | undefined, level: string): number | undefined {
  const sku = goods?.skus.find((s) => skuSpec(goods, s)[0]?.value_name === level);
  return sku ? (sku.origin_price ?? sku.price) : undefined;
}

/**
 * A paid member-level upgrade gives the member the level it bought, when that
 * level is still above the member's: an upgrade paid after a higher one is
 * closed as refunded and the level stays.
 */
function applyUpgrade(state: ShopState, order: Order): void {
  if (order.cate_type !== 'member') return;
  const line = order.lines[0];
  const level = line?.goods_spec[0]?.value_name;
  const user = state.users.find((u) => u.id === order.user_id);
  if (!user || !line || !level) return;
  const goods = state.goods.find((g) => g.id === line.goods_id);
  const bought = levelRank(goods, level);
  const present = levelRank(goods, user.userLevel);
  if (bought === undefined || (present !== undefined && bought <= present)) {
    order.refunded = order.amount;
    closeOrder(state, order, `会员等级已是${user.userLevel}，订单已关闭并退款`, 'system');
    return;
  }
  user.userLevel = level;
  user.userLevelDiscount = ownEntry(LEVEL_DISCOUNTS, level) ?? user.userLevelDiscount;
}

/** Payments of a paid order kept at most; each names the trade to pay back. */
const MAX_DUPLICATE_NOTES = 20;

/** A second payment of a paid or closed order: the shop keeps it in the order's history to pay it back. */
function recordDuplicate(order: Order, tradeNo: string): void {
  const note = `重复付款（交易号${tradeNo}），待退款`;
  const notes = order.log.filter((e) => e.msg.startsWith('重复付款'));
  if (notes.length >= MAX_DUPLICATE_NOTES || notes.some((e) => e.msg === note)) return;
  addLog(order, note, 'system');
}

export const paymentRoutes: RouteTable = {
  'buy/pay': userRoute('POST', ({ state, params, origin }, user) => {
    if (textParam(params, 'order_type') !== 'goods_buy') return refuse(Code.badParams, '参数错误：order_type');
    const code = textParam(params, 'payment_code');
    const channel = textParam(params, 'payment_channel');
    if (code === 'wechat') return refuse(Code.failed, '微信支付暂未开通');
    if (code !== 'alipay' || channel !== 'alipay_app') return refuse(Code.badParams, '参数错误：支付方式');
    const order = bySn(state, textParam(params, 'pay_sn'));
    if (!order || order.user_id !== user.id) return refuse(Code.notFound, '订单不存在');
    if (order.state === 0) return refuse(Code.failed, '订单已取消');
    if (order.state !== 10) return refuse(Code.failed, '订单已支付');
    if (order.payable_time * 1000 < Date.now()) return refuse(Code.failed, '订单已超过支付时间');
    return ok({ content: orderString(order, user, origin) });
  }),

  // The provider posts this (form-encoded) once the buyer has paid. It must be
  // signed by the provider and name the order's owner and its exact amount; a
  // second payment of a paid or closed order changes nothing but is kept to be paid back.
  [NOTIFY_PATH]: publicRoute('POST', ({ state, params }) => {
    if (!isProviderNotice(params)) return refuse(Code.failed, 'fail：签名无效');
    const status = textParam(params, 'trade_status');
    if (status !== 'TRADE_SUCCESS' && status !== 'TRADE_FINISHED') return refuse(Code.failed, 'fail：交易未成功');
    const order = bySn(state, textParam(params, 'out_trade_no'));
    if (!order) return refuse(Code.notFound, 'fail：订单不存在');
    const owner = state.users.find((u) => u.id === order.user_id);
    if (!owner || textParam(params, 'passback_params') !== passback(owner))
      return refuse(Code.failed, 'fail：付款人不符');
    if (textParam(params, 'total_amount') !== money(order.amount)) return refuse(Code.failed, 'fail：金额不符');
    const tradeNo = textParam(params, 'trade_no') ?? '';
    if (tradeNo === '') return refuse(Code.failed, 'fail：缺少交易号');
    if (order.state === 10) {
      payOrder(order, 'alipay', tradeNo);
      applyUpgrade(state, order);
      return ok({}, 'success');
    }
    // the provider repeats a notification until it is taken: the same trade is taken again
    if (order.payment_time > 0 && order.trade_no === tradeNo) return ok({}, 'success');
    recordDuplicate(order, tradeNo);
    return refuse(Code.failed, order.payment_time === 0 ? 'fail：订单已关闭' : 'fail：订单已支付');
  }),
};
