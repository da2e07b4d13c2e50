// What the order list and the order detail do alike: open the cashier, ask
// before irreversible changes, and open the tracking page.
import Dialog from '../../notices/Dialog';
import Common from '../../notices/Common';
import { isWebAddress, NOT_A_WEB_ADDRESS } from '../../utils';
import type { PayOrderInfo, RootStackParamList } from '../../routing/types';

export const CANCEL_QUESTION = '您确认取消吗？状态修改后不能变更';
export const RECEIVE_QUESTION = '您确认收货吗？状态修改后不能变更';

/** The cashier's parameters: the order as given, its `amount` read as a number (99.90 → 99.9). */
export function payParams(order: object & { amount?: unknown }): RootStackParamList['Pay'] {
  return { orderInfo: { ...order } as PayOrderInfo, pay_amount: Number(order.amount) };
}

/** The confirm dialog of an irreversible order action: "取消" closes it, "确认" runs `action`. */
export function confirmThen(question: string, action: () => unknown): void {
  Dialog.confirm(question, () => void action());
}

/** The tracking page's parameters, or undefined (with the notice) when the address is no web address. */
export function logisticsParams(answer: unknown): RootStackParamList['PublicWebView'] | undefined {
  const url = (answer as { info?: { url?: unknown } } | undefined)?.info?.url;
  if (!isWebAddress(url)) {
    Common.toast.show({ title: NOT_A_WEB_ADDRESS });
    return undefined;
  }
  return { title: '物流信息', url };
}
