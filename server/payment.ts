// Alipay app payments as a shop server makes them. At start the demo creates
// two key pairs: the shop's (its private key signs the order strings) and the
// payment provider's (its private key signs the paid notifications, which the
// shop checks with the provider's public key). No key is ever written down.

import { createSign, createVerify, generateKeyPairSync, randomBytes } from 'node:crypto';

import { AlipaySdk } from 'alipay-sdk';

import { money } from './catalog';
import type { Order, User } from './state';

/** The demo shop's application id with the provider. */
export const APP_ID = '2021000000000001';
export const NOTIFY_PATH = 'payment/alipay/notify';
export const SUBJECT = '栎禾商城订单';

function keyPair() {
  return generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
}

const shopKeys = keyPair();
const providerKeys = keyPair();

const sdk = new AlipaySdk({
  appId: APP_ID,
  privateKey: shopKeys.privateKey,
  keyType: 'PKCS8',
  alipayPublicKey: providerKeys.publicKey,
  signType: 'RSA2',
});

/** The `passback_params` of an order: who placed it, echoed back by the notification. */
const passback = (user: User) => `user_id=${user.id}`;

/** The order string the app hands to the Alipay SDK, signed with the shop's key. */
export function orderString(order: Order, user: User, origin: string): string {
  return sdk.sdkExecute('alipay.trade.app.pay', {
    notifyUrl: `${origin}/server/${NOTIFY_PATH}`,
    bizContent: {
      outTradeNo: order.pay_sn,
      totalAmount: money(order.amount),
      subject: SUBJECT,
      productCode: 'QUICK_MSECURITY_PAY',
      timeExpire: expiry(order.payable_time),
      passbackParams: passback(user),
    },
  });
}

// "yyyy-MM-dd HH:mm:ss" in China time
function expiry(unixSeconds: number): string {
  const d = new Date((unixSeconds + 8 * 3600) * 1000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/** An order string's `timeExpire`, as `expiry` writes it, in milliseconds, or NaN. */
export function expiresAt(text: unknown): number {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) return NaN;
  return Date.parse(`${text.replace(' ', 'T')}+08:00`);
}

const signContent = (params: Record<string, string>, skip: string[]) =>
  Object.keys(params)
    .filter((k) => !skip.includes(k) && params[k] !== '')
    .sort()
    .map((k) => `${k}=${params[k]}`)
    .join('&');

/** The provider's reading of an order string: its fields when the shop's signature holds, else undefined. */
export function readOrderString(text: string): Record<string, string> | undefined {
  const params = Object.fromEntries(new URLSearchParams(text));
  const sign = params.sign;
  if (!sign) return undefined;
  const verifier = createVerify('RSA-SHA256').update(signContent(params, ['sign']), 'utf8');
  return verifier.verify(shopKeys.publicKey, sign, 'base64') ? params : undefined;
}

export interface PaidNotice {
  out_trade_no: string;
  total_amount: string;
  passback_params: string;
  subject: string;
}

/** The provider's paid notification for an order string's trade, signed with the provider's key. */
export function paidNotification(trade: PaidNotice): Record<string, string> {
  const time = new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
  const params: Record<string, string> = {
    notify_time: time,
    notify_type: 'trade_status_sync',
    notify_id: randomBytes(16).toString('hex'),
    app_id: APP_ID,
    charset: 'utf-8',
    version: '1.0',
    sign_type: 'RSA2',
    trade_no: `2026${Date.now()}${randomBytes(2).toString('hex')}`,
    out_trade_no: trade.out_trade_no,
    total_amount: trade.total_amount,
    receipt_amount: trade.total_amount,
    buyer_pay_amount: trade.total_amount,
    subject: trade.subject,
    trade_status: 'TRADE_SUCCESS',
    gmt_payment: time,
    passback_params: trade.passback_params,
  };
  params.sign = createSign('RSA-SHA256')
    .update(signContent(params, ['sign', 'sign_type']), 'utf8')
    .sign(providerKeys.privateKey, 'base64');
  return params;
}

/** The shop's check of a notification: signed by the provider, for this shop. */
export function isProviderNotice(params: Record<string, unknown>): boolean {
  if (params.app_id !== APP_ID) return false;
  return sdk.checkNotifySignV2(params);
}

export { passback };
