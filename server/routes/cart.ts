import { ok } from '../envelope';
import { userRoute, type RouteTable } from '../route';

export const cartRoutes: RouteTable = {
  // Pieces in the whole cart, selected or not: the tab badge.
  'cart/totalNum': userRoute('GET', ({ state }, user) => {
    const total_num = state.cartLines
      .filter((line) => line.user_id === user.id)
      .reduce((sum, line) => sum + line.goods_num, 0);
    return ok({ total_num });
  }),
};
