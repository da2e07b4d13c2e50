import CartModel from './CartModel';

/** Saves a quantity by editing the SKU's line, or adding one when it has none. */
export default class CartLogic {
  cartModel = new CartModel();

  exist(goods_sku_id: unknown, userToken?: string) {
    return this.cartModel.exist({ goods_sku_id, userToken });
  }

  async save(goods_sku_id: unknown, quantity: number, userToken?: string) {
    const exists = await this.exist(goods_sku_id, userToken);
    const params = { goods_sku_id, quantity, userToken };
    return exists === true ? this.cartModel.edit(params) : this.cartModel.add(params);
  }

  delete(goods_sku_ids: unknown[], userToken?: string) {
    return this.cartModel.del({ goods_sku_ids, userToken });
  }

  /** Moves a quantity from one SKU to another: saves the new one, then drops the old. */
  async change(oldSkuId: unknown, newSkuId: unknown, quantity: number) {
    const saved = await this.save(newSkuId, quantity);
    if (saved === false) return false;
    if (oldSkuId === newSkuId) return true;
    return this.cartModel.del({ goods_sku_ids: [oldSkuId] });
  }
}
