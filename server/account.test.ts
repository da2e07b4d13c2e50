/*
 * Sends account requests to a shared demo shop and checks the replies, from registration and SMS
 * codes to tokens, password changes and profile edits. Most cases go the same way: a helper posts
 * a valid request with one or more fields replaced, the test checks the answer code, then a login
 * or a read of `user/self` shows whether the stored state really changed. Codes come back through
 * the admin list of sent messages, so a send has to precede each use. Tests count on starting from
 * the seeded accounts: the first one registers a phone that later ones expect to be free.
 */
import { describe, expect, it, jest } from '@jest/globals';

import { sharedDemo, type Reply } from './testing';

const demo = sharedDemo();

/**
 * Has no account at the start of a test; the refusal cases rely on that when they expect its login
 * to fail with 10013.
 */
const NEW_PHONE = '13900000009';

/** Sends a code the way the SMS button does and reads it where the tests find it. */
async function sendCode(behavior: 'register' | 'findPassword', receiver: string): Promise<string> {
  const reply = await demo.post('Verifycode/add', { channel_type: 'sms', behavior, receiver });
  expect(reply.json.code).toBe(0);
  const sent: { receiver: string; behavior: string; code: string }[] = (await demo.adminGet('sms')).json;
  // The last match is taken, so after two sends to one phone this gives the newer code. It relies
  // on the list running from oldest to newest, and throws if nothing matching was sent.
  return sent.filter((m) => m.receiver === receiver && m.behavior === behavior).pop()!.code;
}

/**
 * `fields` is spread last, so a test can replace any default, and a null there stands in for a
 * value left out.
 */
const register = (fields: Record<string, unknown>) =>
  demo.post('user/register', { channel_type: 'sms', username: NEW_PHONE, password: 'abc123', ...fields });
const login = (username: string, password: string) =>
  demo.post('user/login', { username, password, login_type: 'password' });
/** A code of six digits that is not the one sent. */
const other = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('user/register', () => {
  it('registers the phone with the code sent to it and logs in at once', async () => {
    const verify_code = await sendCode('register', NEW_PHONE);
    const reply = (await register({ verify_code })).json;
    expect(reply).toMatchObject({ code: 0, result: { token: expect.any(String), expAt: expect.any(Number) } });

    // The token from the registration reply is used straight away, which proves that no separate
    // login is needed.
    const self = (await demo.get('user/self', `userToken=${reply.result.token}`)).json.result.info;
    expect(self).toMatchObject({
      username: NEW_PHONE,
      phone: NEW_PHONE,
      userLevel: '普通用户',
      userLevelDiscount: 1,
      balance: 0,
    });
    // The default nickname ends in the last four digits of the phone, here 0009 from 13900000009.
    expect(self.profile).toEqual({ nickname: '用户0009', avatar: '', sex: 0, birthday: '' });
    expect((await login(NEW_PHONE, 'abc123')).json.code).toBe(0);
  });

  // Each row turns the code really sent into the fields to override, so one thing at a time is
  // wrong. The rows also pin which check answers: six letters have the right length and get 11001,
  // while five digits fail on length with 11000.
  it.each<[string, (code: string) => Record<string, unknown>, number, string]>([
    ['a wrong code', (code) => ({ verify_code: other(code) }), 11003, '验证码不存在'],
    ['no code', () => ({ verify_code: null }), 11000, '验证码长度错误'],
    ['a code of letters', () => ({ verify_code: 'abcdef' }), 11001, '验证码个是不对'],
    ['a code of five digits', (code) => ({ verify_code: code.slice(1) }), 11000, '验证码长度错误'],
    ['the code of another phone', (code) => ({ verify_code: code, username: '13900000008' }), 11003, '验证码不存在'],
    ['another channel', (code) => ({ verify_code: code, channel_type: 'email' }), 10016, '注册方式错误'],
    ['no phone', (code) => ({ verify_code: code, username: null }), 10008, '用户名必填'],
    ['a phone of letters', (code) => ({ verify_code: code, username: 'abcdefghijk' }), 10012, '手机格式错误'],
    [
      'a phone already registered',
      (code) => ({ verify_code: code, username: '13800000001' }),
      10017,
      '账号存在（用户名|手机号|邮箱）',
    ],
    ['no password', (code) => ({ verify_code: code, password: null }), 10009, '密码必填'],
    ['a short password', (code) => ({ verify_code: code, password: 'ab12' }), 10002, '密码短了'],
    ['a long password', (code) => ({ verify_code: code, password: 'abc1234567890123456789' }), 10003, '密码长了'],
    [
      'a password of digits only',
      (code) => ({ verify_code: code, password: '12345678' }),
      -2,
      '参数错误：密码必须包含数字和字母',
    ],
  ])('refuses %s and creates no account', async (_name, fields, code, msg) => {
    // The code always goes to NEW_PHONE, even in rows that register a different username. That is
    // what makes the row with 13900000008 a test of a code bound to its phone.
    const sent = await sendCode('register', NEW_PHONE);
    expect((await register(fields(sent))).json).toEqual({ code, msg });
    expect((await login(NEW_PHONE, 'abc123')).json.code).toBe(10013);
  });

  it('refuses a code that has run out after ten minutes', async () => {
    const verify_code = await sendCode('register', NEW_PHONE);
    const now = Date.now();
    // Ten minutes plus one second, 601,000 ms after the send. The spy reaches the shop's own
    // expiry check because the shop reads the same `Date.now`; the clock then stands still at that
    // value.
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000 + 1000);
    expect((await register({ verify_code })).json).toEqual({ code: 11002, msg: '验证码已失效' });
  });

  it('takes only the latest code, after which the phone is taken', async () => {
    const first = await sendCode('register', NEW_PHONE);
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 61 * 1000); // past the wait between two sends
    const second = await sendCode('register', NEW_PHONE);
    // Two sends may happen to draw the same digits, and the first code would then be valid, so the
    // check is skipped in that case.
    if (first !== second) expect((await register({ verify_code: first })).json.code).toBe(11003);
    expect((await register({ verify_code: second })).json.code).toBe(0);
    // The code is already spent here, yet the answer is 10017 and not 11003: a taken phone is
    // reported before the code is looked up.
    expect((await register({ verify_code: second, username: NEW_PHONE })).json.code).toBe(10017);
  });
});

describe('wrong codes', () => {
  // Both uses of a code run through the same steps; `use` hides which endpoint and which other
  // fields are needed. Each must be valid apart from the code, or the final success could not
  // happen.
  it.each<[string, 'register' | 'findPassword', string, (verify_code: string) => Promise<Reply>]>([
    ['registration', 'register', NEW_PHONE, (verify_code: string) => register({ verify_code })],
    [
      'password recovery',
      'findPassword',
      '13800000002',
      (verify_code: string) =>
        demo.post('user/editPasswordByFind', { phone: '13800000002', password: 'new2025pw', verify_code }),
    ],
  ])('spend the code of a %s after five tries', async (_name, behavior, phone, use) => {
    const code = await sendCode(behavior, phone);
    // Four misses answer like any unknown code. The fifth gives 11002 and uses the code up, which
    // is why the right one then gets 11003 too. Repeating the same wrong value still counts each
    // time.
    for (let i = 0; i < 4; i++) expect((await use(other(code))).json).toEqual({ code: 11003, msg: '验证码不存在' });
    expect((await use(other(code))).json).toEqual({ code: 11002, msg: '验证码错误次数过多，请重新获取' });
    // the right code no longer counts: a new one must be sent
    expect((await use(code)).json.code).toBe(11003);
    // Spending the code does not lift the wait between two sends, so the clock moves on 61 seconds
    // before a new one is requested.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 61 * 1000);
    expect((await use(await sendCode(behavior, phone))).json.code).toBe(0);
  });

  it('count only against the code they were typed for', async () => {
    // Four misses leave one try. If either of the next two requests counted, it would be the fifth
    // miss and the right code at the end would be refused.
    const code = await sendCode('register', NEW_PHONE);
    for (let i = 0; i < 4; i++) await register({ verify_code: other(code) });
    // malformed codes and another phone's attempts leave the count alone
    await register({ verify_code: 'abcdef' });
    await register({ verify_code: other(code), username: '13900000008' });
    expect((await register({ verify_code: code })).json.code).toBe(0);
  });
});

describe('tokens after a password changes', () => {
  const loginToken = async (username: string, password = '123456'): Promise<string> =>
    (await login(username, password)).json.result.token;
  const works = async (token: string) => (await demo.get('user/self', `userToken=${token}`)).json.code === 0;

  // The user holds two tokens, the seeded one and one from a fresh login. The token of `putong` is
  // the control: it shows that other users stay logged in.
  it('a change keeps the token it was made with and logs out every other of that user', async () => {
    const phone = await loginToken('zuanshi');
    const reply = await demo.post('user/editPassword', {
      userToken: 'tok-zuanshi',
      oldpassword: '123456',
      password: 'zs2025ok',
      repassword: 'zs2025ok',
    });
    expect(reply.json.code).toBe(0);
    expect([await works('tok-zuanshi'), await works(phone), await works('tok-putong')]).toEqual([true, false, true]);
  });

  it('a reset by SMS code logs that user out everywhere', async () => {
    // This `other` is a second token of the user and hides the helper of the same name inside this
    // test.
    const other = await loginToken('huangjin');
    const verify_code = await sendCode('findPassword', '13800000002');
    const reply = await demo.post('user/editPasswordByFind', {
      phone: '13800000002',
      password: 'new2025pw',
      verify_code,
    });
    expect(reply.json.code).toBe(0);
    // Unlike a change made while logged in, a reset has no token of its own to spare, so both of
    // the user's tokens end.
    expect([await works('tok-huangjin'), await works(other), await works('tok-putong')]).toEqual([false, false, true]);
    expect(await works(await loginToken('huangjin', 'new2025pw'))).toBe(true);
  });

  it('a refused change logs nobody out', async () => {
    const phone = await loginToken('zuanshi');
    await demo.post('user/editPassword', { userToken: 'tok-zuanshi', oldpassword: 'wrong1', password: 'a1b2c3d4' });
    expect([await works('tok-zuanshi'), await works(phone)]).toEqual([true, true]);
  });
});

describe('user/logout', () => {
  const works = async (token: string) => (await demo.get('user/self', `userToken=${token}`)).json.code === 0;

  it('revokes the token it was sent with, as parameter and header, and no other', async () => {
    const second = (await login('putong', '123456')).json.result.token;
    // Parameter and header carry the same token here; the next test sends two that differ and
    // expects a refusal.
    expect((await demo.get('user/logout', 'userToken=tok-putong', { 'Access-Token': 'tok-putong' })).json.code).toBe(0);
    expect([await works('tok-putong'), await works(second), await works('tok-zuanshi')]).toEqual([false, true, true]);
  });

  it("never revokes another user's token named in a parameter", async () => {
    const reply = await demo.get('user/logout', 'userToken=tok-putong', { 'Access-Token': 'tok-zuanshi' });
    expect(reply.json).toMatchObject({ errcode: -999, code: 10005 });
    // Both tokens must survive, the one named in the parameter and the one in the header: a
    // mismatch ends neither session.
    expect([await works('tok-putong'), await works('tok-zuanshi')]).toEqual([true, true]);
  });
});

describe('user/editPasswordByFind', () => {
  const find = (fields: Record<string, unknown>) =>
    demo.post('user/editPasswordByFind', { phone: '13800000002', password: 'new2025pw', ...fields });

  it('sets a new password, then the login takes the new one and not the old', async () => {
    const verify_code = await sendCode('findPassword', '13800000002');
    expect((await find({ verify_code })).json.code).toBe(0);
    // The account is reset by phone but can be logged into by username or by phone, so both names
    // are tried with the new password.
    expect((await login('huangjin', 'new2025pw')).json.code).toBe(0);
    expect((await login('13800000002', 'new2025pw')).json.code).toBe(0);
    expect((await login('huangjin', '123456')).json.code).toBe(10013);
    // The code is spent.
    expect((await find({ verify_code, password: 'again2025' })).json.code).toBe(11003);
  });

  // A missing phone gets the format error 10012 here, not the 10008 that registration gives for a
  // missing username.
  it.each<[string, (code: string) => Record<string, unknown>, number]>([
    ['a wrong code', (code) => ({ verify_code: other(code) }), 11003],
    ['no phone', (code) => ({ verify_code: code, phone: null }), 10012],
    ['a phone without an account', (code) => ({ verify_code: code, phone: '13900000007' }), 10011],
    ['no new password', (code) => ({ verify_code: code, password: '' }), 10009],
    ['a weak new password', (code) => ({ verify_code: code, password: 'abcdefgh' }), -2],
  ])('refuses %s and keeps the old password', async (_name, fields, code) => {
    const sent = await sendCode('findPassword', '13800000002');
    expect((await find(fields(sent))).json.code).toBe(code);
    expect((await login('huangjin', '123456')).json.code).toBe(0);
  });

  it('refuses a code that has run out', async () => {
    const verify_code = await sendCode('findPassword', '13800000002');
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 11 * 60 * 1000);
    expect((await find({ verify_code })).json.code).toBe(11002);
  });
});

describe('user/editPassword', () => {
  const change = (fields: Record<string, unknown>) =>
    demo.post('user/editPassword', {
      userToken: 'tok-zuanshi',
      oldpassword: '123456',
      password: 'zs2025ok',
      repassword: 'zs2025ok',
      ...fields,
    });

  it('changes the password and answers the user record in data', async () => {
    const reply = (await change({})).json;
    expect(reply).toMatchObject({
      code: 0,
      data: { username: 'zuanshi', userLevel: '钻石代理', profile: expect.any(Object) },
    });
    expect(reply.data).not.toHaveProperty('password');
    expect((await login('zuanshi', 'zs2025ok')).json.code).toBe(0);
    expect((await login('zuanshi', '123456')).json.code).toBe(10013);
    // The token that made the change goes on working, so the user need not log in again.
    expect((await demo.get('user/self', 'userToken=tok-zuanshi')).json.code).toBe(0);
  });

  // The rows fix the order of the checks too. The old password given again has digits only, yet
  // answers 10001 and not the -2 of the letters-and-digits rule. A null new password answers 10009
  // although it also differs from the repetition.
  it.each([
    ['a wrong old password', { oldpassword: '654321' }, 10013, '旧密码错误'],
    ['no old password', { oldpassword: '' }, 10009, '请填写旧密码'],
    ['no new password', { password: null }, 10009, '请填写新密码'],
    ['a repetition that differs by a blank', { repassword: 'zs2025ok ' }, -2, '参数错误：两次密码不一致'],
    ['the old password again', { password: '123456', repassword: '123456' }, 10001, '老密码与新密码不能相同'],
    ['a short password', { password: 'a1', repassword: 'a1' }, 10002, '密码短了'],
  ])('refuses %s', async (_name, fields, code, msg) => {
    expect((await change(fields)).json).toEqual({ code, msg });
    expect((await login('zuanshi', '123456')).json.code).toBe(0);
  });

  it('needs a login', async () => {
    // Posted directly because `change` would add a token.
    expect((await demo.post('user/editPassword', { oldpassword: '123456' })).json.code).toBe(10004);
  });
});

describe('user/editProfile', () => {
  const edit = (fields: Record<string, unknown>) =>
    demo.post('user/editProfile', { userToken: 'tok-putong', ...fields });
  const profile = async () => (await demo.get('user/self', 'userToken=tok-putong')).json.result.info.profile;
  // The profile `putong` starts with. Expected results are built from it, so a field that changes
  // without being asked to makes the comparison fail.
  const seeded = { nickname: '小栎', avatar: '', sex: 0, birthday: '1995-06-18' };
  const avatar = 'https://shop.example.com/pictures/uploads/1001.jpg';

  // Null means "leave as it is", not "clear". Sex sent as the text '1' must come back as the
  // number 1, and 2000-02-29 is accepted because 2000 was a leap year.
  it.each([
    [
      'only the nickname; null leaves the rest',
      { nickname: '栎栎', avatar: null, sex: null, birthday: null },
      { ...seeded, nickname: '栎栎' },
    ],
    ['the sex', { sex: 1 }, { ...seeded, sex: 1 }],
    ['sex as text', { sex: '1' }, { ...seeded, sex: 1 }],
    ['the birthday', { birthday: '2000-02-29' }, { ...seeded, birthday: '2000-02-29' }],
    ['the avatar address of an upload', { avatar }, { ...seeded, avatar }],
    [
      'everything at once',
      { nickname: 'A', avatar, sex: 1, birthday: '1900-01-01' },
      { nickname: 'A', avatar, sex: 1, birthday: '1900-01-01' },
    ],
    ['nothing', { nickname: null, avatar: null, sex: null, birthday: null }, seeded],
  ])('changes %s', async (_name, fields, expected) => {
    const reply = (await edit(fields)).json;
    expect(reply).toMatchObject({ code: 0, msg: '保存成功', result: { info: { profile: expected } } });
    // Read again through `user/self`, so the edit must be stored and not merely echoed in the
    // reply.
    expect(await profile()).toEqual(expected);
  });

  // 2001-02-30 has the right form but is not in the calendar, so matching the pattern is not
  // enough. The last row pairs a valid nickname with sex 5: one bad field must keep the good one
  // from being saved.
  it.each([
    ['an empty nickname', { nickname: '' }],
    ['a nickname of blanks', { nickname: '   ' }],
    ['a sex other than 0 or 1', { sex: 2 }],
    ['a birthday that is no date', { birthday: '2001-02-30' }],
    ['a birthday before 1900', { birthday: '1899-12-31' }],
    ['a birthday in another form', { birthday: '1995/06/18' }],
    ['a birthday to come', { birthday: '2999-01-01' }],
    ['an avatar that is no web address', { avatar: 'javascript:alert(1)' }],
    ['one bad field among good ones', { nickname: '好名字', sex: 5 }],
  ])('refuses %s and changes nothing', async (_name, fields) => {
    expect((await edit(fields)).json.code).toBe(-2);
    expect(await profile()).toEqual(seeded);
  });
});
