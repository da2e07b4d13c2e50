/*
 * Serves the goods list and the page of a single goods to any visitor, signed in or not. The list
 * narrows the shop's goods by sale state, category and search words, then sorts, then cuts a page,
 * so the total counts matches rather than all goods. Both answers pass through `withOrigin` with
 * the request's origin.
 */
import { goodsById, goodsInfo, listRow, lowestPrice, withOrigin } from '../catalog';
import { Code, ok, refuse } from '../envelope';
import { isRefusal, pageOf } from '../paging';
import { idListParam, ownEntry } from '../params';
import { intParam, publicRoute, textParam, type RouteTable } from '../route';
import type { Goods } from '../state';

// Orders a list may ask for; without one the shop's own order stands.
const orders: Record<string, (a: Goods, b: Goods) => number> = {
  sale_num: (a, b) => b.sale_num - a.sale_num,
  // A goods with several SKUs is placed by its cheapest one, in both price orders.
  price_asc: (a, b) => lowestPrice(a) - lowestPrice(b),
  price_desc: (a, b) => lowestPrice(b) - lowestPrice(a),
  new: (a, b) => b.create_time - a.create_time,
};

export const goodsRoutes: RouteTable = {
  // POST, so `category_ids` arrives as a JSON list (or null for every category).
  'goods/list': publicRoute('POST', ({ state, params, origin }) => {
    const categoryIds = idListParam(params, 'category_ids');
    if (categoryIds === undefined) return refuse(Code.badParams, '参数错误：category_ids');
    const orderType = textParam(params, 'order_type');
    const sortBy = orderType === undefined ? undefined : ownEntry(orders, orderType);
    // An unknown order is refused rather than quietly answered in the shop's own order.
    if (orderType !== undefined && !sortBy) return refuse(Code.badParams, '参数错误：order_type');
    // Every word of the search text must appear in the title.
    const words = (textParam(params, 'keywords') ?? '').toLowerCase().split(/\s+/).filter(Boolean);

    // A goods needs only one of the requested categories but all of the words. Without search text
    // the word list is empty, and `every` then accepts each title.
    let found = state.goods.filter(
      (g) =>
        g.is_on_sale &&
        (categoryIds === null || g.category_ids.some((id) => categoryIds.includes(id))) &&
        words.every((w) => g.title.toLowerCase().includes(w)),
    );
    // Sorts a copy, and before paging, so that pages are slices of one sequence.
    if (sortBy) found = [...found].sort(sortBy);
    const page = pageOf(params, found);
    if (isRefusal(page)) return page;
    return ok(withOrigin({ total_number: page.total_number, list: page.list.map(listRow) }, origin));
  }),

  'goods/info': publicRoute('GET', ({ state, params, user, origin }) => {
    const id = intParam(params, 'id');
    if (id === undefined) return refuse(Code.badParams, '参数错误：缺少商品 id');
    const goods = goodsById(state, id);
    if (!goods) return refuse(Code.notFound, '商品不存在');
    // Goods off sale get their own code, distinct from goods that do not exist.
    if (!goods.is_on_sale) return refuse(Code.offSale);
    return ok(withOrigin({ info: goodsInfo(state, goods, user) }, origin));
  }),
};
