/*
 * Answers public questions about the shop straight from the state: its settings, its app version
 * and the member services.
 */
import { Code, ok, okData, refuse } from '../envelope';
import { publicRoute, textParam, type RouteTable } from '../route';

export const shopRoutes: RouteTable = {
  'shop/info': publicRoute('GET', ({ state }) => ok({ info: state.settings })),

  // The client reads this one from `data`, not `result`.
  'shop/app/version': publicRoute('GET', ({ state, params }) => {
    // Both parameters must be present, but the stored version returned does not depend on them.
    if (!textParam(params, 'platform') || !textParam(params, 'version')) {
      return refuse(Code.badParams, '参数错误：缺少 platform 或 version');
    }
    return okData(state.version);
  }),

  'shop/services': publicRoute('GET', ({ state }) => ok({ info: state.member.services })),
};
