import { withOrigin } from '../catalog';
import { ok } from '../envelope';
import { publicRoute, type RouteTable } from '../route';

export const goodsCategoryRoutes: RouteTable = {
  // Two levels; a category without sub-categories has an empty `_child`.
  'goodscategory/list': publicRoute('GET', ({ state, origin }) => ok(withOrigin({ list: state.categories }, origin))),
};
