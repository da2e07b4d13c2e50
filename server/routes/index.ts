// Every /server/ endpoint, by path. A new resource adds its table here.

import type { RouteTable } from '../route';
import { addressRoutes } from './address';
import { areaRoutes } from './area';
import { buyRoutes } from './buy';
import { chargeRoutes } from './charge';
import { paymentRoutes } from './payment';
import { cartRoutes } from './cart';
import { goodsRoutes } from './goods';
import { goodsCategoryRoutes } from './goodscategory';
import { goodsCollectRoutes } from './goodscollect';
import { evaluateRoutes } from './evaluate';
import { memberRoutes } from './member';
import { orderRoutes } from './order';
import { orderRefundRoutes } from './orderrefund';
import { pageRoutes } from './page';
import { shopRoutes } from './shop';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';
import { verifycodeRoutes } from './verifycode';

/**
 * Merges the tables into one new object and leaves the tables themselves unchanged. A path found
 * twice throws, which stops the module from loading instead of failing on a later request.
 */
function join(...tables: RouteTable[]): RouteTable {
  const all: RouteTable = {};
  for (const table of tables) {
    for (const [path, route] of Object.entries(table)) {
      // Two tables claiming one path would silently shadow each other.
      if (path in all) throw new Error(`route defined twice: ${path}`);
      all[path] = route;
    }
  }
  return all;
}

/**
 * Built once, when this module is first imported. The order of the tables does not decide which
 * route wins, because a path may appear in only one of them. A table that is imported but not
 * listed here is not reachable through `routes`.
 */
export const routes: RouteTable = join(
  pageRoutes,
  shopRoutes,
  userRoutes,
  orderRoutes,
  cartRoutes,
  uploadRoutes,
  areaRoutes,
  verifycodeRoutes,
  goodsRoutes,
  goodsCategoryRoutes,
  goodsCollectRoutes,
  addressRoutes,
  buyRoutes,
  paymentRoutes,
  chargeRoutes,
  orderRefundRoutes,
  memberRoutes,
  evaluateRoutes,
);
