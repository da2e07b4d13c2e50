/*
 * Keeps each user's collected goods and lists them with full goods and SKU records. A collect
 * stores only the user id, goods id and time; the goods are looked up again on each listing, so
 * the list shows their present price, stock and sale state. Adding appends to the shared
 * `state.collects`, and the listing relies on that order.
 */
import { goodsById, listRow, lowestPrice, money, skuSpec, withOrigin } from '../catalog';
import { Code, ok, refuse } from '../envelope';
import { isRefusal, pageOf } from '../paging';
import { intParam, userRoute, type RouteTable } from '../route';
import type { Goods } from '../state';

/** A collected goods as the collection list writes it: pictures and SKUs as records. */
function collectedGoods(goods: Goods) {
  // The list row is the base, and the keys written after it replace those of the same name.
  // Picture ids are built from the goods id and position: goods 12 gives 121, 122 and so on, with
  // the first marked as default. `image_spec_id` is set only when the first spec is the colour.
  const row = listRow(goods);
  return {
    ...row,
    images: goods.images.map((url, i) => ({ id: goods.id * 10 + i + 1, url, is_default: i === 0 ? 1 : 0 })),
    category_ids: goods.category_ids,
    base_sale_num: 0,
    freight_id: goods.freight_id,
    freight_fee: money(goods.freight_fee),
    pay_type: goods.pay_type,
    body: goods.body.filter((item) => item.type !== 'goods'),
    is_on_sale: goods.is_on_sale ? 1 : 0,
    image_spec_id: goods.spec_list[0]?.name === '颜色' ? goods.spec_list[0].id : 0,
    image_spec_images: [],
    sku_list: goods.skus.map((sku) => ({
      id: sku.id,
      price: money(sku.price),
      stock: sku.stock,
      code: sku.code,
      img: sku.img,
      weight: sku.weight,
      spec: skuSpec(goods, sku).map((s) => ({
        spec_id: s.id,
        spec_name: s.name,
        spec_value_id: s.value_id,
        spec_value_name: s.value_name,
      })),
    })),
    spec_list: goods.spec_list,
    price: money(lowestPrice(goods)),
    create_time: goods.create_time,
    update_time: goods.create_time,
    sale_time: goods.create_time,
    delete_time: null,
    evaluate_good_star: 5,
    evaluate_count: 0,
  };
}

export const goodsCollectRoutes: RouteTable = {
  // Newest first: collects are kept in the order they were made.
  'goodscollect/mine': userRoute('GET', ({ state, params, origin }, user) => {
    // The filter makes a new array, so reversing it does not disturb the stored order. Collects
    // whose goods no longer exist are dropped before paging and stay out of the total; goods off
    // sale remain, marked by `is_on_sale` 0.
    const mine = state.collects
      .filter((c) => c.user_id === user.id)
      .reverse()
      .map((c) => goodsById(state, c.goods_id))
      .filter((g): g is Goods => g !== undefined);
    const page = pageOf(params, mine);
    if (isRefusal(page)) return page;
    return ok(withOrigin({ total_number: page.total_number, list: page.list.map(collectedGoods) }, origin));
  }),

  // Collecting a goods twice keeps one entry and succeeds again.
  'goodscollect/add': userRoute('POST', ({ state, params }, user) => {
    const goodsId = intParam(params, 'goods_id');
    if (goodsId === undefined) return refuse(Code.badParams, '参数错误：缺少 goods_id');
    const goods = goodsById(state, goodsId);
    if (!goods) return refuse(Code.notFound, '商品不存在');
    if (!goods.is_on_sale) return refuse(Code.offSale);
    // User and goods together identify a collect. Skipping the push keeps the first entry's time
    // and place in the list.
    if (!state.collects.some((c) => c.user_id === user.id && c.goods_id === goodsId)) {
      state.collects.push({ user_id: user.id, goods_id: goodsId, create_time: Math.floor(Date.now() / 1000) });
    }
    return ok({}, '收藏成功');
  }),

  'goodscollect/del': userRoute('POST', ({ state, params }, user) => {
    const goodsId = intParam(params, 'goods_id');
    if (goodsId === undefined) return refuse(Code.badParams, '参数错误：缺少 goods_id');
    // Off-sale goods can be removed too, since only the collect itself is looked up.
    const index = state.collects.findIndex((c) => c.user_id === user.id && c.goods_id === goodsId);
    if (index < 0) return refuse(Code.notFound, '未收藏该商品');
    state.collects.splice(index, 1);
    return ok({}, '已取消收藏');
  }),
};
