// Paying an order: the Alipay order string for the app, and the provider's
// paid notification, which alone marks an order paid.

import { money } from '../catalog';
import { Code, ok, refuse } from '../envelope';
import { payOrder } from '../orders';
import { isProviderNotice, NOTIFY_PATH, orderString, passback } from '../payment';
import { publicRoute, textParam, userRoute, type RouteTable } from '../route';
import type { Order, ShopState } from '../state';

const LEVEL_DISCOUNTS: Record<string, number> = { 普通用户: 1, 黄金代理: 0.9, 钻石代理: 0.8 };

const bySn = (state: ShopState, paySn: string | undefined): Order | undefined =>
  paySn === undefined ? undefined : state.orders.find((o) => o.pay_sn === paySn);

/** A paid member-level upgrade gives the member the level it bought. */
function applyUpgrade(state: ShopState, order: Order): void {
  if (order.cate_type !== 'member') return;
  const level = order.lines[0]?.goods_spec[0]?.value_name;
  const user = state.users.find((u) => u.id === order.user_id);
  if (!user || !level) return;
  user.userLevel = level;
  user.userLevelDiscount = LEVEL_DISCOUNTS[level] ?? user.userLevelDiscount;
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
  // second notification of a paid order changes nothing.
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
    if (order.state === 10) {
      payOrder(order, 'alipay', tradeNo);
      applyUpgrade(state, order);
    } else if (order.payment_time === 0) {
      return refuse(Code.failed, 'fail：订单已关闭');
    }
    return ok({}, 'success');
  }),
};
