import { randomInt } from 'node:crypto';

import { Code, ok, refuse } from '../envelope';
import { publicRoute, textParam, type RouteTable } from '../route';
import { MAX_KEPT_SMS, type SentSms } from '../state';

// Refusal codes of the verification-code service, with the client's own texts.
const channelError = { code: 11004, msg: '渠道错误' };
const phoneFormatError = { code: 10012, msg: '手机格式错误' };
const accountExists = { code: 10017, msg: '账号存在（用户名|手机号|邮箱）' };

const MOBILE = /^1\d{10}$/;

/** One code a minute to a number, and a few an hour: sending cannot be used to flood a phone. */
export const SEND_INTERVAL_MS = 60 * 1000;
export const SENDS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/** Seconds to wait before the next code may go to `receiver`, or 0. */
function waitBeforeSend(sent: SentSms[], receiver: string, now: number): number {
  const recent = sent.filter((m) => m.receiver === receiver && now - m.time < HOUR_MS);
  const last = recent[recent.length - 1];
  let until = last ? last.time + SEND_INTERVAL_MS : 0;
  if (recent.length >= SENDS_PER_HOUR) until = Math.max(until, recent[recent.length - SENDS_PER_HOUR]!.time + HOUR_MS);
  return Math.max(0, Math.ceil((until - now) / 1000));
}

export const verifycodeRoutes: RouteTable = {
  // Sends nothing for real: the code is kept in state.sms, where tests read it
  // through GET /__admin/sms. The reply never carries the code.
  'Verifycode/add': publicRoute('POST', ({ state, params }) => {
    const channelType = textParam(params, 'channel_type');
    if (channelType !== 'sms') return refuse(channelError.code, channelError.msg);
    const behavior = textParam(params, 'behavior');
    if (behavior !== 'register' && behavior !== 'findPassword' && behavior !== 'bindPhone')
      return refuse(Code.badParams, '参数错误：behavior');
    const receiver = textParam(params, 'receiver')?.trim();
    if (!receiver || !MOBILE.test(receiver)) return refuse(phoneFormatError.code, phoneFormatError.msg);

    const owner = state.users.find((u) => u.phone === receiver);
    if ((behavior === 'register' || behavior === 'bindPhone') && owner)
      return refuse(accountExists.code, accountExists.msg);
    if (behavior === 'findPassword' && !owner) return refuse(Code.accountMissing);

    const now = Date.now();
    const wait = waitBeforeSend(state.sms, receiver, now);
    if (wait > 0) return refuse(Code.failed, `验证码发送太频繁，请${wait}秒后再试`);

    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.sms.push({ channel_type: channelType, behavior, receiver, code, time: now });
    if (state.sms.length > MAX_KEPT_SMS) state.sms.splice(0, state.sms.length - MAX_KEPT_SMS);
    return ok({}, '发送成功');
  }),
};
