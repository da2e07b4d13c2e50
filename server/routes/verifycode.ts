import { randomInt } from 'node:crypto';

import { Code, ok, refuse } from '../envelope';
import { publicRoute, textParam, type RouteTable } from '../route';

// Refusal codes of the verification-code service, with the client's own texts.
const channelError = { code: 11004, msg: '渠道错误' };
const phoneFormatError = { code: 10012, msg: '手机格式错误' };
const accountExists = { code: 10017, msg: '账号存在（用户名|手机号|邮箱）' };

const MOBILE = /^1\d{10}$/;

export const verifycodeRoutes: RouteTable = {
  // Sends nothing for real: the code is kept in state.sms, where tests read it
  // through GET /__admin/sms. The reply never carries the code.
  'Verifycode/add': publicRoute('POST', ({ state, params }) => {
    const channelType = textParam(params, 'channel_type');
    if (channelType !== 'sms') return refuse(channelError.code, channelError.msg);
    const behavior = textParam(params, 'behavior');
    if (behavior !== 'register' && behavior !== 'findPassword') return refuse(Code.badParams, '参数错误：behavior');
    const receiver = textParam(params, 'receiver')?.trim();
    if (!receiver || !MOBILE.test(receiver)) return refuse(phoneFormatError.code, phoneFormatError.msg);

    const owner = state.users.find((u) => u.phone === receiver);
    if (behavior === 'register' && owner) return refuse(accountExists.code, accountExists.msg);
    if (behavior === 'findPassword' && !owner) return refuse(Code.accountMissing);

    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.sms.push({ channel_type: channelType, behavior, receiver, code, time: Date.now() });
    return ok({}, '发送成功');
  }),
};
