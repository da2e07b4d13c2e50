// The payment provider's side of a browser payment. The app's stand-in for the
// Alipay SDK posts the order string here when the shopper chooses "支付"; the
// provider checks the shop's signature, takes the payment and sends the shop
// its signed paid notification at the order string's notify_url, as the real
// provider does. It answers what the SDK would: 9000 once the buyer has paid,
// whether or not the shop took the notification.

import type { IncomingMessage, ServerResponse } from 'node:http';

import { expiresAt, paidNotification, readOrderString } from './payment';

export const SANDBOX_PATH = '/alipay-sandbox/pay';
const MAX_BODY = 64 * 1024;

export interface SandboxOptions {
  /** The shop's own origin: notifications go nowhere else. */
  shopOrigin: string | undefined;
  /** Where this process can be reached, for delivering them. */
  reachable: string | undefined;
  /** The provider's own record of the trades it took: `out_trade_no` to the notification it sent. */
  paidTrades: Map<string, Record<string, string>>;
  /** Whether the shop has closed the trade (a cancelled order), as it tells the provider. */
  isClosed: (outTradeNo: string) => boolean;
}

function send(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}

function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
      if (text.length > MAX_BODY) {
        req.removeAllListeners('data');
        req.resume();
        resolve(undefined);
      }
    });
    req.on('end', () => resolve(text));
    req.on('error', () => resolve(undefined));
  });
}

/** Where a notification for this notify_url is delivered, when it is the shop's own address. */
export function deliveryAddress(notifyUrl: string | undefined, options: SandboxOptions): string | undefined {
  if (!notifyUrl || !options.shopOrigin || !options.reachable) return undefined;
  let target: URL;
  try {
    target = new URL(notifyUrl);
  } catch {
    return undefined;
  }
  if (target.origin !== new URL(options.shopOrigin).origin || !target.pathname.startsWith('/server/')) return undefined;
  return `${options.reachable}${target.pathname}`;
}

/** Posts the paid notification to the shop; true when the shop took it. */
async function deliver(notice: Record<string, string>, notifyUrl: string | undefined, options: SandboxOptions) {
  const target = deliveryAddress(notifyUrl, options);
  if (!target) return false;
  try {
    const reply = await fetch(target, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(notice).toString(),
    });
    const body = (await reply.json()) as { code?: unknown };
    return reply.ok && body.code === 0;
  } catch {
    return false;
  }
}

export async function alipaySandbox(req: IncomingMessage, res: ServerResponse, options: SandboxOptions): Promise<void> {
  if (req.method !== 'POST') return send(res, 405, { resultStatus: '4000', memo: 'POST only' });
  const text = await readBody(req);
  let orderText: unknown;
  try {
    orderText = text ? (JSON.parse(text) as { order_string?: unknown }).order_string : undefined;
  } catch {
    orderText = undefined;
  }
  const order = typeof orderText === 'string' ? readOrderString(orderText) : undefined;
  if (!order || order.method !== 'alipay.trade.app.pay') {
    return send(res, 400, { resultStatus: '4000', memo: '订单信息无效' });
  }
  let biz: Record<string, unknown>;
  try {
    biz = JSON.parse(order.biz_content ?? '') as Record<string, unknown>;
  } catch {
    return send(res, 400, { resultStatus: '4000', memo: '订单信息无效' });
  }
  // as the real provider: one payment per trade, and none once the trade is closed or expired
  const outTradeNo = String(biz.out_trade_no ?? '');
  if (outTradeNo === '') return send(res, 400, { resultStatus: '4000', memo: '订单信息无效' });
  const taken = options.paidTrades.get(outTradeNo);
  if (taken) {
    // no second payment; the notification of the first goes again, as the provider retries one the shop missed
    const delivered = await deliver(taken, order.notify_url, options);
    return send(res, 200, {
      resultStatus: '4000',
      memo: '交易已支付，请勿重复付款',
      trade_no: taken.trade_no,
      delivered,
    });
  }
  if (options.isClosed(outTradeNo)) return send(res, 200, { resultStatus: '4000', memo: '交易已关闭' });
  const expiry = expiresAt(biz.time_expire);
  if (!(expiry >= Date.now())) return send(res, 200, { resultStatus: '4000', memo: '交易已超时关闭' });
  const notice = paidNotification({
    out_trade_no: outTradeNo,
    total_amount: String(biz.total_amount ?? ''),
    passback_params: String(biz.passback_params ?? ''),
    subject: String(biz.subject ?? ''),
  });
  // taken before the notification is sent, so a second post meanwhile is refused
  options.paidTrades.set(outTradeNo, notice);
  const delivered = await deliver(notice, order.notify_url, options);
  send(res, 200, { resultStatus: '9000', memo: '', trade_no: notice.trade_no, delivered });
}
