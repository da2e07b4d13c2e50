// The state rules of a refund record: which texts, countdowns and actions the
// refund card and the refund detail show. Each condition is independent; a
// record may meet several.

export interface RefundStateFields {
  refund_type?: unknown;
  handle_state?: unknown;
  is_close?: unknown;
  send_expiry_time?: unknown;
  tracking_time?: unknown;
}

const int = (v: unknown) => Number(v ?? 0);

/** Waits on the shop: the buyer may revoke it. */
export const isPendingRefund = (r: RefundStateFields) => int(r.is_close) === 0 && int(r.handle_state) === 0;

/** An agreed return whose goods the buyer must ship back. */
export const isReturnDue = (r: RefundStateFields) =>
  int(r.refund_type) === 2 && int(r.handle_state) === 20 && int(r.is_close) === 0 && int(r.send_expiry_time) > 0;

export const isReturnShipped = (r: RefundStateFields) => isReturnDue(r) && int(r.tracking_time) > 0;
export const isReturnNotShipped = (r: RefundStateFields) => isReturnDue(r) && !(int(r.tracking_time) > 0);
export const isRefunded = (r: RefundStateFields) => int(r.handle_state) === 30;
export const isRevoked = (r: RefundStateFields) => int(r.handle_state) === 50;
export const isClosedOnReceipt = (r: RefundStateFields) => int(r.handle_state) === 51;
export const isClosed = (r: RefundStateFields) => int(r.is_close) === 1;

/** The refund's countdowns: the shop's to handle it, the buyer's to ship the return. */
export type Countdown = 'handle' | 'send';

/** An entry of the refund card after its icon and type: a text, and a countdown after it. */
export interface CardEntry {
  key: string;
  text: string;
  countdown?: Countdown;
}

export function cardEntries(r: RefundStateFields): CardEntry[] {
  const entries: [boolean, CardEntry][] = [
    [isRefunded(r), { key: 'refunded', text: '退款完成' }],
    [isRevoked(r), { key: 'revoked', text: '已撤销退款申请' }],
    [isClosedOnReceipt(r), { key: 'closedOnReceipt', text: '确认收货，自动关闭退款申请' }],
    [isClosed(r), { key: 'closed', text: '退款关闭' }],
    [isReturnDue(r), { key: 'returnDue', text: '待买家发货 还剩', countdown: 'send' }],
    [isPendingRefund(r), { key: 'pending', text: '退款待处理 还剩', countdown: 'handle' }],
  ];
  return entries.filter(([met]) => met).map(([, e]) => e);
}

/** The refund card's state icon: done for refunded and for closed on receipt. */
export const isFinishedIcon = (r: RefundStateFields) => int(r.handle_state) === 30 || int(r.handle_state) === 51;

export const refundTypeText = (r: RefundStateFields) => (int(r.refund_type) === 1 ? '仅退款' : '退货退款');

/** A banner of the refund detail: the left text, and on the right a countdown or the handling time. */
export interface BannerEntry {
  key: string;
  text: string;
  countdown?: Countdown;
  handleTime?: boolean;
}

export function bannerEntries(r: RefundStateFields): BannerEntry[] {
  const entries: [boolean, BannerEntry][] = [
    [isPendingRefund(r), { key: 'pending', text: '请等待商家处理', countdown: 'handle' }],
    [isReturnNotShipped(r), { key: 'returnNotShipped', text: '请退货并填写物流信息', countdown: 'send' }],
    [isReturnShipped(r), { key: 'returnShipped', text: '等待商家确认收货中' }],
    [isRefunded(r), { key: 'refunded', text: '退款成功', handleTime: true }],
    [isClosed(r), { key: 'closed', text: '退款关闭', handleTime: true }],
  ];
  return entries.filter(([met]) => met).map(([, e]) => e);
}

/** The explanation blocks and actions of the refund detail, in their order. */
export type ReasonEntry = 'pending' | 'returnShipped' | 'returnNotShipped' | 'refunded' | 'closedOnReceipt';

export function reasonEntries(r: RefundStateFields): ReasonEntry[] {
  const entries: [boolean, ReasonEntry][] = [
    [isPendingRefund(r), 'pending'],
    [isReturnShipped(r), 'returnShipped'],
    [isReturnNotShipped(r), 'returnNotShipped'],
    [isRefunded(r), 'refunded'],
    [isClosedOnReceipt(r), 'closedOnReceipt'],
  ];
  return entries.filter(([met]) => met).map(([, e]) => e);
}
