/*
 * Exercises the `Verifycode/add` endpoint of the demo shop: which requests get a code, which are
 * refused, and how sends are limited and stored. Cases post through `send`, then read the stored
 * messages through the admin `sms` listing, since the reply must not reveal the code. They count
 * on that listing being empty when they start, so nothing may carry over between them. The
 * throttling cases replace `Date.now` with a clock they move by hand, which works because the
 * handler takes its time from the same function.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { sharedDemo } from '../testing';

const demo = sharedDemo();

/**
 * `fields` is spread last, so a case can replace the default channel, even with null.
 */
const send = (fields: Record<string, unknown>) => demo.post('Verifycode/add', { channel_type: 'sms', ...fields });

describe('Verifycode/add', () => {
  it.each([
    ['register', '13900000009'],
    ['findPassword', '13800000002'],
  ])('sends a six-digit code for %s and keeps it for the tests, never in the reply', async (behavior, receiver) => {
    const reply = await send({ behavior, receiver });
    expect(reply.json).toEqual({ code: 0, msg: '发送成功', result: {} });

    const sms = (await demo.adminGet('sms')).json;
    // The whole list is compared, so a second stored message would fail too. Codes are strings
    // because small numbers are zero-padded: 42 becomes "000042".
    expect(sms).toEqual([
      { channel_type: 'sms', behavior, receiver, code: expect.stringMatching(/^\d{6}$/), time: expect.any(Number) },
    ]);
    expect(reply.text).not.toContain(sms[0].code);
  });

  it('keeps every code sent, in order, until the next reset', async () => {
    await send({ behavior: 'register', receiver: '13900000001' });
    await send({ behavior: 'register', receiver: '13900000002' });
    expect((await demo.adminGet('sms')).json.map((m: { receiver: string }) => m.receiver)).toEqual([
      '13900000001',
      '13900000002',
    ]);
    await demo.adminPost('reset');
    expect((await demo.adminGet('sms')).json).toEqual([]);
  });

  it.each([
    ['another channel', { channel_type: 'email', behavior: 'register', receiver: '13900000009' }, 11004, '渠道错误'],
    ['no channel', { channel_type: null, behavior: 'register', receiver: '13900000009' }, 11004, '渠道错误'],
    ['an unknown behavior', { behavior: 'login', receiver: '13900000009' }, -2, '参数错误：behavior'],
    ['no receiver (JSON null)', { behavior: 'register', receiver: null }, 10012, '手机格式错误'],
    ['a receiver that is no mobile number', { behavior: 'register', receiver: '1390000' }, 10012, '手机格式错误'],
    [
      'registering a phone already in use',
      { behavior: 'register', receiver: '13800000001' },
      10017,
      '账号存在（用户名|手机号|邮箱）',
    ],
    [
      'finding the password of an unknown phone',
      { behavior: 'findPassword', receiver: '13900000009' },
      10011,
      '账号不存在',
    ],
  ])('refuses %s and sends nothing', async (_name, fields, code, msg) => {
    // The refusal carries no `result`, and the empty list shows that it came before anything was
    // stored.
    expect((await send(fields)).json).toEqual({ code, msg });
    expect((await demo.adminGet('sms')).json).toEqual([]);
  });

  it('is a POST endpoint', async () => {
    // These fields would succeed as a POST, which leaves the method as the cause of the refusal.
    const reply = await demo.get('Verifycode/add', 'channel_type=sms&behavior=register&receiver=13900000009');
    expect(reply.json.code).toBe(-2);
  });

  describe('sending to one number', () => {
    let now = 0;
    beforeEach(() => {
      now = Date.now();
      // The mock reads `now` at call time, so `sendAt` can move the clock without installing
      // another spy.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
    });
    // `seconds` is the gap since the previous call, not an absolute time.
    const sendAt = (seconds: number, receiver = '13900000009', behavior = 'register') => {
      now += seconds * 1000;
      return send({ behavior, receiver });
    };
    const sent = async () => (await demo.adminGet('sms')).json.length;

    it('waits a minute between two codes to one number, but not for another number', async () => {
      expect((await sendAt(0, '13800000002', 'findPassword')).json.code).toBe(0);
      expect((await sendAt(20, '13800000002', 'findPassword')).json).toEqual({
        code: -1,
        msg: '验证码发送太频繁，请40秒后再试',
      });
      expect((await sendAt(0, '13900000008')).json.code).toBe(0);
      // 59.5 s have passed since the accepted send; the remaining 0.5 s is rounded up to 1.
      expect((await sendAt(39.5, '13800000002', 'findPassword')).json).toEqual({
        code: -1,
        msg: '验证码发送太频繁，请1秒后再试',
      });
      // At exactly 60 s nothing is left to wait, so the send is accepted.
      expect((await sendAt(0.5, '13800000002', 'findPassword')).json.code).toBe(0);
      expect(await sent()).toBe(3);
    });

    it('sends at most five codes an hour', async () => {
      // Steps of 61 s stay clear of the one-minute rule, leaving the hourly limit to be tested.
      for (let i = 0; i < 5; i++) expect((await sendAt(61)).json.code).toBe(0);
      // the first of the five went out 4 × 61 s before the fifth
      const reply = (await sendAt(61)).json;
      expect(reply).toEqual({ code: -1, msg: `验证码发送太频繁，请${3600 - 5 * 61}秒后再试` });
      expect(await sent()).toBe(5);
      // The first code is now exactly 3600 s old and drops out of the window, leaving four.
      expect((await sendAt(3600 - 5 * 61)).json.code).toBe(0);
    });
  });

  it('keeps the last thousand codes sent, so a flood of sends cannot fill the memory', async () => {
    // Distinct numbers avoid the per-number throttle, and 1001 is one more than is kept.
    const receivers = Array.from({ length: 1001 }, (_, i) => String(13900000000 + i));
    for (const receiver of receivers) expect((await send({ behavior: 'register', receiver })).json.code).toBe(0);
    const kept = (await demo.adminGet('sms')).json.map((m: { receiver: string }) => m.receiver);
    expect(kept).toEqual(receivers.slice(1));
  }, 30_000);
});
