/*
 * Serves stored pages to visitors without a login: the portal by its fixed id, other pages by the
 * id sent. Both look the page up in state.pages and answer notFound when it is absent.
 */
import { withOrigin } from '../catalog';
import { Code, ok, refuse } from '../envelope';
import { PORTAL_PAGE_ID } from '../fixtures/page';
import { intParam, publicRoute, type RouteTable } from '../route';

export const pageRoutes: RouteTable = {
  'page/portal': publicRoute('GET', ({ state, origin }) => {
    const info = state.pages.find((p) => p.id === PORTAL_PAGE_ID);
    return info ? ok(withOrigin({ info }, origin)) : refuse(Code.notFound);
  }),

  'page/info': publicRoute('GET', ({ state, params, origin }) => {
    const id = intParam(params, 'id');
    if (id === undefined) return refuse(Code.badParams, '参数错误：缺少页面 id');
    const info = state.pages.find((p) => p.id === id);
    return info ? ok(withOrigin({ info }, origin)) : refuse(Code.notFound, '页面不存在');
  }),
};
