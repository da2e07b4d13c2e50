// Recharge goods: the lists of each kind and the recharge order, which is
// created at once from one SKU, without cart or order fill.

import { amount, refuseQuantity, skuById, skuSpec, withOrigin } from '../catalog';
import { Code, ok, refuse } from '../envelope';
import { placeOrder } from '../orders';
import { isRefusal, pageOf } from '../paging';
import { intParam, publicRoute, textParam, userRoute, type RouteTable } from '../route';
import type { Goods, ShopState, User } from '../state';
import { refuseLong, TEXT_LIMITS } from '../text';
import { PAY_WINDOW } from './buy';

/** The SKU of the member-level upgrade for a level, by its value name. */
function levelSku(goods: Goods, level: string) {
  // Matches on the value name of each SKU's first spec, so a level is found by its displayed text.
  // The result is undefined when no SKU of the goods carries that level.
  return goods.skus.find((s) => skuSpec(goods, s)[0]?.value_name === level);
}

/** What a member pays to move to the SKU's level, or the refusal when it is no upgrade. */
function upgradeCents(goods: Goods, sku: Goods['skus'][number], user: User) {
  const target = skuSpec(goods, sku)[0]?.value_name ?? '';
  // The member pays the difference between the two levels' original prices. With the present level
  // at 10000 cents and the target at 30000, the result is 20000. A present level that has no SKU
  // counts as 0, so the full target price is due.
  const present = levelSku(goods, user.userLevel);
  const from = present?.origin_price ?? 0;
  const to = sku.origin_price ?? sku.price;
  // The price comparison applies only when the present level has a SKU. Without one there is
  // nothing to compare, and only a target equal to the present level is refused.
  if (target === user.userLevel || (present && to <= from)) {
    return refuse(Code.failed, `您的会员等级已经是${user.userLevel}了。`);
  }
  return to - from;
}

/**
 * An exact match on the kind; goods taken off sale drop out of the list.
 */
const rechargeGoods = (state: ShopState, cateType: string) =>
  state.goods.filter((g) => g.is_on_sale && g.cateType === cateType);

export const chargeRoutes: RouteTable = {
  // The recharge items of one kind, paged.
  'charge/type/list': publicRoute('POST', ({ state, params, origin }) => {
    const cateType = textParam(params, 'cateType');
    // An empty kind is refused like an absent one.
    if (!cateType) return refuse(Code.badParams, '参数错误：缺少 cateType');
    // The first picture serves as the cover, and a goods without pictures gets an empty string.
    const rows = rechargeGoods(state, cateType).map((g) => ({ id: g.id, img: g.images[0] ?? '', title: g.title }));
    const page = pageOf(params, rows);
    if (isRefusal(page)) return page;
    return ok(withOrigin(page, origin));
  }),

  'charge/order/create': userRoute('POST', ({ state, params }, user) => {
    const found = skuById(state, intParam(params, 'goods_sku_id'));
    const cateType = found?.goods.cateType;
    // Goods without a `cateType` are not recharge goods, so they get the same answer as an unknown
    // SKU.
    if (!found || cateType === undefined) return refuse(Code.notFound, '充值商品不存在');
    const { goods, sku } = found;
    const member = cateType === 'member';
    // A member upgrade is bought once, so a quantity sent with it is ignored.
    const quantity = member ? 1 : intParam(params, 'quantity');
    if (quantity === undefined || quantity < 1) return refuse(Code.badParams, '参数错误：数量至少为 1');
    const message = textParam(params, 'message')?.trim() ?? '';
    // The message carries the number or account to recharge, so it may be blank only for a member
    // upgrade.
    if (!member && message === '') return refuse(Code.badParams, '参数错误：请输入充值号码或账号');
    const tooLong = refuseLong(message, TEXT_LIMITS.message, '留言');
    if (tooLong) return tooLong;
    const refusal = refuseQuantity(state, user, goods, sku, quantity);
    if (refusal) return refusal;
    const cents = member ? upgradeCents(goods, sku, user) : sku.price * quantity;
    // `upgradeCents` hands back either cents or a refusal; anything that is not a number is that
    // refusal.
    if (typeof cents !== 'number') return cents;
    const order = placeOrder(state, {
      user,
      cate_type: cateType,
      receiver: null,
      message,
      lines: [
        {
          goods_id: goods.id,
          goods_sku_id: sku.id,
          goods_title: goods.title,
          goods_img: sku.img,
          goods_spec: skuSpec(goods, sku).map(({ name, value_id, value_name }) => ({ name, value_id, value_name })),
          goods_price: cents / quantity,
          goods_pay_price: cents,
          goods_num: quantity,
          goods_freight_fee: 0,
          evaluate_state: 0,
          evaluate_time: 0,
        },
      ],
    });
    order.payable_time = order.create_time + PAY_WINDOW;
    // Stock is taken when the order is made, not when it is paid. The refusals above all return
    // earlier, so a refused request leaves the stock as it was.
    sku.stock -= quantity;
    return ok(
      {
        order_id: order.id,
        pay_sn: order.pay_sn,
        payable_time: order.payable_time,
        total_amount: amount(order.amount),
      },
      '下单成功',
    );
  }),
};
