import { amount, money, refuseQuantity, skuById, skuSpec, withOrigin } from '../catalog';
import { Code, ok, refuse, type Envelope } from '../envelope';
import { idListParam, flagParam } from '../params';
import { intParam, userRoute, type Params, type RouteTable } from '../route';
import { newId, type CartLine, type ShopState, type User } from '../state';

/** A cart line with the goods fields the cart and the order fill show. */
export function lineRecord(state: ShopState, line: CartLine) {
  const found = skuById(state, line.goods_sku_id);
  if (!found) return undefined;
  const { goods, sku } = found;
  return {
    id: line.id,
    goods_sku_id: line.goods_sku_id,
    goods_num: line.goods_num,
    goods_id: goods.id,
    goods_title: goods.title,
    goods_is_on_sale: goods.is_on_sale,
    goods_freight_fee: amount(goods.freight_fee),
    goods_freight_id: goods.freight_id,
    goods_pay_type: goods.pay_type,
    goods_price: line.price_text ?? money(sku.price),
    goods_spec: skuSpec(goods, sku).map(({ id, name, value_name }) => ({ id, name, value_name })),
    goods_weight: sku.weight,
    goods_stock: goods.skus.reduce((sum, s) => sum + s.stock, 0),
    goods_sku_img: sku.img,
    goods_freight_areas: [],
    create_time: line.create_time,
    is_check: line.is_check,
    spec_stock: sku.stock,
  };
}

const linesOf = (state: ShopState, user: User) => state.cartLines.filter((l) => l.user_id === user.id);

/** The SKU and quantity of an add or edit, or the refusal. */
function readChange(state: ShopState, params: Params) {
  const skuId = intParam(params, 'goods_sku_id');
  if (skuId === undefined) return refuse(Code.badParams, '参数错误：缺少 goods_sku_id');
  const quantity = intParam(params, 'quantity');
  if (quantity === undefined || quantity < 1) return refuse(Code.badParams, '参数错误：数量至少为 1');
  const found = skuById(state, skuId);
  if (!found) return refuse(Code.notFound, '商品规格不存在');
  return { ...found, quantity };
}

function isEnvelope(value: object): value is Envelope {
  return 'code' in value;
}

/** The user's lines of the SKUs named by `goods_sku_ids`, or the refusal. */
function namedLines(state: ShopState, params: Params, user: User): CartLine[] | Envelope {
  const skuIds = idListParam(params, 'goods_sku_ids');
  if (!skuIds || skuIds.length === 0) return refuse(Code.badParams, '参数错误：缺少 goods_sku_ids');
  const lines = linesOf(state, user).filter((l) => skuIds.includes(l.goods_sku_id));
  return lines.length > 0 ? lines : refuse(Code.cartLineMissing);
}

export const cartRoutes: RouteTable = {
  // Every line, newest first; `ids` (cart line ids) narrows it to those lines, for the order fill.
  'cart/list': userRoute('POST', ({ state, params, origin }, user) => {
    const ids = idListParam(params, 'ids');
    if (ids === undefined) return refuse(Code.badParams, '参数错误：ids');
    const list = linesOf(state, user)
      .filter((l) => ids === null || ids.includes(l.id))
      .reverse()
      .map((l) => lineRecord(state, l))
      .filter((l) => l !== undefined);
    return ok(withOrigin({ list }, origin));
  }),

  // `state` tells whether the SKU has a line; a refusal when it has none, so
  // that a reader of the code alone sees the same answer.
  'cart/exist': userRoute('GET', ({ state, params }, user) => {
    const skuId = intParam(params, 'goods_sku_id');
    if (skuId === undefined) return refuse(Code.badParams, '参数错误：缺少 goods_sku_id');
    const exists = linesOf(state, user).some((l) => l.goods_sku_id === skuId);
    return exists ? ok({ state: true }) : { ...refuse(Code.cartLineMissing), result: { state: false } };
  }),

  // The SKU's line under `info`, or no `info` at all when the SKU is not in the cart.
  'cart/info': userRoute('GET', ({ state, params, origin }, user) => {
    const skuId = intParam(params, 'goods_sku_id');
    if (skuId === undefined) return refuse(Code.badParams, '参数错误：缺少 goods_sku_id');
    const line = linesOf(state, user).find((l) => l.goods_sku_id === skuId);
    const info = line && lineRecord(state, line);
    return ok(info ? withOrigin({ info }, origin) : {});
  }),

  // A new line with the quantity; a SKU already in the cart gets the quantity added to its line.
  'cart/add': userRoute('POST', ({ state, params }, user) => {
    const change = readChange(state, params);
    if (isEnvelope(change)) return change;
    const { goods, sku, quantity } = change;
    const line = linesOf(state, user).find((l) => l.goods_sku_id === sku.id);
    const refusal = refuseQuantity(state, user, goods, sku, (line?.goods_num ?? 0) + quantity);
    if (refusal) return refusal;
    if (line) {
      line.goods_num += quantity;
      return ok({ id: line.id }, '加入购物车成功');
    }
    const id = newId(state);
    state.cartLines.push({
      id,
      user_id: user.id,
      goods_id: goods.id,
      goods_sku_id: sku.id,
      goods_num: quantity,
      is_check: true,
      create_time: Math.floor(Date.now() / 1000),
    });
    return ok({ id }, '加入购物车成功');
  }),

  // Sets the SKU's line to exactly the quantity.
  'cart/edit': userRoute('POST', ({ state, params }, user) => {
    const change = readChange(state, params);
    if (isEnvelope(change)) return change;
    const { goods, sku, quantity } = change;
    const line = linesOf(state, user).find((l) => l.goods_sku_id === sku.id);
    if (!line) return refuse(Code.cartLineMissing);
    const refusal = refuseQuantity(state, user, goods, sku, quantity);
    if (refusal) return refusal;
    line.goods_num = quantity;
    return ok({ id: line.id }, '修改成功');
  }),

  // Selects (1) or deselects (0) the lines of the named SKUs; SKUs without a line are passed over.
  'cart/check': userRoute('POST', ({ state, params }, user) => {
    const check = flagParam(params, 'is_check');
    if (check === undefined) return refuse(Code.badParams, '参数错误：is_check 应为 1 或 0');
    const lines = namedLines(state, params, user);
    if (!Array.isArray(lines)) return lines;
    for (const line of lines) line.is_check = check;
    return ok({});
  }),

  'cart/del': userRoute('POST', ({ state, params }, user) => {
    const lines = namedLines(state, params, user);
    if (!Array.isArray(lines)) return lines;
    state.cartLines = state.cartLines.filter((l) => !lines.includes(l));
    return ok({}, '删除成功');
  }),

  // Empties the user's cart.
  'cart/destroy': userRoute('POST', ({ state }, user) => {
    state.cartLines = state.cartLines.filter((l) => l.user_id !== user.id);
    return ok({}, '购物车已清空');
  }),

  // Pieces in the whole cart, selected or not: the tab badge.
  'cart/totalNum': userRoute('GET', ({ state }, user) => {
    const total_num = linesOf(state, user).reduce((sum, line) => sum + line.goods_num, 0);
    return ok({ total_num });
  }),
};
