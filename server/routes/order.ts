import { ok } from '../envelope';
import { userRoute, type RouteTable } from '../route';
import type { Order } from '../state';

// The seven counts of the order-state shortcuts, straight in `result`.
const counters: Record<string, (o: Order) => boolean> = {
  state_new: (o) => o.state === 10,
  state_pay: (o) => o.state === 20,
  state_send: (o) => o.state === 30,
  state_success: (o) => o.state === 40,
  state_close: (o) => o.state === 0,
  state_unevaluate: (o) => o.state === 40 && o.evaluate_state === 0,
  state_refund: (o) => o.refund_state > 0,
};

export const orderRoutes: RouteTable = {
  'order/stateNum': userRoute('GET', ({ state }, user) => {
    const mine = state.orders.filter((o) => o.user_id === user.id);
    const counts = Object.fromEntries(Object.entries(counters).map(([key, test]) => [key, mine.filter(test).length]));
    return ok(counts);
  }),
};
