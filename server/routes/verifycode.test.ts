import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { startDemo, type Demo } from '../testing';

let demo: Demo;

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo.close());
beforeEach(() => demo.adminPost('reset'));

const send = (fields: Record<string, unknown>) => demo.post('Verifycode/add', { channel_type: 'sms', ...fields });

describe('Verifycode/add', () => {
  it.each([
    ['register', '13900000009'],
    ['findPassword', '13800000002'],
  ])('sends a six-digit code for %s and keeps it for the tests, never in the reply', async (behavior, receiver) => {
    const reply = await send({ behavior, receiver });
    expect(reply.json).toEqual({ code: 0, msg: '发送成功', result: {} });

    const sms = (await demo.adminGet('sms')).json;
    expect(sms).toEqual([{ channel_type: 'sms', behavior, receiver, code: expect.stringMatching(/^\d{6}$/), time: expect.any(Number) }]);
    expect(reply.text).not.toContain(sms[0].code);
  });

  it('keeps every code sent, in order, until the next reset', async () => {
    await send({ behavior: 'register', receiver: '13900000001' });
    await send({ behavior: 'register', receiver: '13900000002' });
    expect((await demo.adminGet('sms')).json.map((m: { receiver: string }) => m.receiver)).toEqual(['13900000001', '13900000002']);
    await demo.adminPost('reset');
    expect((await demo.adminGet('sms')).json).toEqual([]);
  });

  it.each([
    ['another channel', { channel_type: 'email', behavior: 'register', receiver: '13900000009' }, 11004, '渠道错误'],
    ['no channel', { channel_type: null, behavior: 'register', receiver: '13900000009' }, 11004, '渠道错误'],
    ['an unknown behavior', { behavior: 'login', receiver: '13900000009' }, -2, '参数错误：behavior'],
    ['no receiver (JSON null)', { behavior: 'register', receiver: null }, 10012, '手机格式错误'],
    ['a receiver that is no mobile number', { behavior: 'register', receiver: '1390000' }, 10012, '手机格式错误'],
    ['registering a phone already in use', { behavior: 'register', receiver: '13800000001' }, 10017, '账号存在（用户名|手机号|邮箱）'],
    ['finding the password of an unknown phone', { behavior: 'findPassword', receiver: '13900000009' }, 10011, '账号不存在'],
  ])('refuses %s and sends nothing', async (_name, fields, code, msg) => {
    expect((await send(fields)).json).toEqual({ code, msg });
    expect((await demo.adminGet('sms')).json).toEqual([]);
  });

  it('is a POST endpoint', async () => {
    const reply = await demo.get('Verifycode/add', 'channel_type=sms&behavior=register&receiver=13900000009');
    expect(reply.json.code).toBe(-2);
  });
});
