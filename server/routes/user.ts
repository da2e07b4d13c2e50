import { randomBytes } from 'node:crypto';

import { Code, ok, refuse, type Envelope } from '../envelope';
import { publicRoute, textParam, userRoute, type Params, type RouteTable } from '../route';
import { addToken, newId, revokeTokens, type SentSms, type ShopState, type User } from '../state';
import { length, oddCharacters, TEXT_LIMITS } from '../text';

const TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MOBILE = /^1\d{10}$/;
// WeChat's openids are 28 characters of letters, digits, "-" and "_"; a little room either way
const WECHAT_OPENID = /^[\w-]{6,64}$/;
/** Wrong codes a sent code takes before it is spent and a new one must be sent. */
export const MAX_CODE_TRIES = 5;

const phoneFormatError = () => refuse(10012, '手机格式错误');
const accountExists = () => refuse(10017, '账号存在（用户名|手机号|邮箱）');

/** The user record as the client sees it: everything but the password. */
export function userInfo(user: User): Omit<User, 'password'> {
  const { password: _password, ...info } = user;
  return info;
}

function issueToken(state: ShopState, user: User) {
  const token = `tok-${user.username}-${randomBytes(8).toString('hex')}`;
  const expAt = Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_SECONDS;
  addToken(state, token, { userId: user.id, expAt });
  return { token, expAt, user_id: user.id };
}

/** Failed logins one account, and one caller address, may make within the window. */
export const LOGIN_TRIES_PER_ACCOUNT = 5;
export const LOGIN_TRIES_PER_ADDRESS = 20;
export const LOGIN_WINDOW_MS = 15 * 60 * 1000;
/** Accounts and addresses whose failures are kept at most: a flood of names cannot fill the memory. */
const MAX_THROTTLE_KEYS = 10_000;

const throttleKeys = (account: string, caller: string): [string, number][] => [
  [`account:${account}`, LOGIN_TRIES_PER_ACCOUNT],
  [`address:${caller}`, LOGIN_TRIES_PER_ADDRESS],
];

/** The key's failed logins still within the window. */
const recentFailures = (state: ShopState, key: string, now: number) =>
  (state.loginFailures.get(key) ?? []).filter((t) => now - t < LOGIN_WINDOW_MS);

/** Seconds until the account and the address may try again, or 0. */
function loginWait(state: ShopState, keys: [string, number][], now: number): number {
  let until = 0;
  for (const [key, limit] of keys) {
    const recent = recentFailures(state, key, now);
    if (recent.length >= limit) until = Math.max(until, recent[recent.length - limit]! + LOGIN_WINDOW_MS);
  }
  return Math.max(0, Math.ceil((until - now) / 1000));
}

function recordFailure(state: ShopState, keys: [string, number][], now: number): void {
  for (const [key, limit] of keys) {
    const recent = recentFailures(state, key, now);
    state.loginFailures.delete(key);
    state.loginFailures.set(key, [...recent, now].slice(-limit));
  }
  for (const key of state.loginFailures.keys()) {
    if (state.loginFailures.size <= MAX_THROTTLE_KEYS) break;
    state.loginFailures.delete(key);
  }
}

/** The password rule the forms announce: 6 to 20 characters with digits and letters. */
function refusePassword(password: string | undefined): Envelope | undefined {
  if (!password) return refuse(Code.passwordRequired);
  if (password.length < 6) return refuse(10002, '密码短了');
  if (password.length > 20) return refuse(10003, '密码长了');
  if (!/\d/.test(password) || !/[A-Za-z]/.test(password))
    return refuse(Code.badParams, '参数错误：密码必须包含数字和字母');
  return undefined;
}

/**
 * The latest code sent to `phone` for `behavior` when `typed` is that code,
 * unused and fresh. Only the latest code counts: sending a new one voids the old.
 * Each wrong guess counts against the code, so six digits cannot be tried through.
 */
function sentCode(state: ShopState, phone: string, behavior: string, typed: string | undefined): SentSms | Envelope {
  if (!typed) return refuse(11000, '验证码长度错误');
  if (!/^\d+$/.test(typed)) return refuse(11001, '验证码个是不对');
  if (typed.length !== 6) return refuse(11000, '验证码长度错误');
  const latest = state.sms
    .filter((m) => m.channel_type === 'sms' && m.behavior === behavior && m.receiver === phone)
    .pop();
  if (!latest || latest.used) return refuse(11003, '验证码不存在');
  if (Date.now() - latest.time > CODE_LIFETIME_MS) return refuse(11002, '验证码已失效');
  if (latest.code !== typed) {
    latest.tries = (latest.tries ?? 0) + 1;
    if (latest.tries < MAX_CODE_TRIES) return refuse(11003, '验证码不存在');
    latest.used = true;
    return refuse(11002, '验证码错误次数过多，请重新获取');
  }
  return latest;
}

/** A real calendar date "YYYY-MM-DD" from 1900-01-01 up to today. */
function isPastDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return (
    !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text) && text >= '1900-01-01' && date <= new Date()
  );
}

const isEnvelope = (value: object): value is Envelope => 'code' in value && 'msg' in value;

/** Profile fields to change; null or absent leaves a field as it is. */
function profileChanges(params: Params): Partial<User['profile']> | Envelope {
  const changes: Partial<User['profile']> = {};
  const given = (key: string) => params[key] !== undefined && params[key] !== null;
  if (given('nickname')) {
    const nickname = params.nickname;
    if (typeof nickname !== 'string' || nickname.trim() === '') return refuse(Code.badParams, '参数错误：昵称不能为空');
    if (length(nickname) > TEXT_LIMITS.nickname)
      return refuse(Code.badParams, `参数错误：昵称最多 ${TEXT_LIMITS.nickname} 个字`);
    if (oddCharacters(nickname, false)) return refuse(Code.badParams, '参数错误：昵称不能含有控制字符');
    changes.nickname = nickname;
  }
  if (given('sex')) {
    const sex = Number(params.sex);
    if (params.sex === '' || (sex !== 0 && sex !== 1)) return refuse(Code.badParams, '参数错误：性别应为 0 或 1');
    changes.sex = sex;
  }
  if (given('birthday')) {
    const birthday = typeof params.birthday === 'string' ? params.birthday : '';
    if (!isPastDate(birthday)) return refuse(Code.badParams, '参数错误：生日应为 YYYY-MM-DD');
    changes.birthday = birthday;
  }
  if (given('avatar')) {
    const avatar = params.avatar;
    let web = false;
    try {
      web = typeof avatar === 'string' && ['http:', 'https:'].includes(new URL(avatar).protocol);
    } catch {
      web = false;
    }
    if (!web) return refuse(Code.badParams, '参数错误：头像地址');
    changes.avatar = avatar as string;
  }
  return changes;
}

export const userRoutes: RouteTable = {
  // An unknown account and a wrong password get one answer, so a login tells nobody which accounts exist.
  'user/login': publicRoute('POST', ({ state, params, caller }) => {
    const loginType = textParam(params, 'login_type');
    if (loginType !== 'password') return refuse(Code.loginTypeError);
    const username = textParam(params, 'username');
    if (!username || username.trim() === '') return refuse(Code.usernameRequired);
    const password = textParam(params, 'password');
    if (!password) return refuse(Code.passwordRequired);
    // The login name may be the account name or the phone number.
    const user = state.users.find((u) => u.username === username || u.phone === username);
    const keys = throttleKeys(user ? `#${user.id}` : username.trim().toLowerCase().slice(0, 64), caller);
    const now = Date.now();
    const wait = loginWait(state, keys, now);
    if (wait > 0) return refuse(Code.failed, `登录失败次数过多，请${wait}秒后再试`);
    if (!user || user.password !== password) {
      recordFailure(state, keys, now);
      return refuse(Code.wrongPassword);
    }
    state.loginFailures.delete(keys[0]![0]);
    return ok(issueToken(state, user), '登录成功');
  }),

  // Registers the phone number as the account name and logs in at once.
  'user/register': publicRoute('POST', ({ state, params }) => {
    if (textParam(params, 'channel_type') !== 'sms') return refuse(10016, '注册方式错误');
    const phone = textParam(params, 'username')?.trim();
    if (!phone) return refuse(Code.usernameRequired);
    if (!MOBILE.test(phone)) return phoneFormatError();
    if (state.users.some((u) => u.phone === phone || u.username === phone)) return accountExists();
    const code = sentCode(state, phone, 'register', textParam(params, 'verify_code'));
    if (isEnvelope(code)) return code;
    const password = textParam(params, 'password');
    const weak = refusePassword(password);
    if (weak) return weak;
    code.used = true;
    const user: User = {
      id: newId(state),
      username: phone,
      phone,
      password: password!,
      userLevel: '普通用户',
      userLevelDiscount: 1,
      customDiscount: null,
      balance: 0,
      profile: { nickname: `用户${phone.slice(-4)}`, avatar: '', sex: 0, birthday: '' },
    };
    state.users.push(user);
    return ok(issueToken(state, user), '注册成功');
  }),

  // A new password logs the account out everywhere else.
  'user/editPasswordByFind': publicRoute('POST', ({ state, params, user: caller, tokens }) => {
    const phone = textParam(params, 'phone')?.trim();
    if (!phone || !MOBILE.test(phone)) return phoneFormatError();
    const user = state.users.find((u) => u.phone === phone);
    if (!user) return refuse(Code.accountMissing);
    const code = sentCode(state, phone, 'findPassword', textParam(params, 'verify_code'));
    if (isEnvelope(code)) return code;
    const password = textParam(params, 'password');
    const weak = refusePassword(password);
    if (weak) return weak;
    code.used = true;
    user.password = password!;
    revokeTokens(state, user.id, caller?.id === user.id ? tokens : []);
    return ok({}, '密码已重置，请重新登录');
  }),

  // The app reads the user record of this reply from `data`.
  'user/editPassword': userRoute('POST', ({ state, params, tokens }, user) => {
    const old = textParam(params, 'oldpassword');
    if (!old) return refuse(Code.passwordRequired, '请填写旧密码');
    if (old !== user.password) return refuse(Code.wrongPassword, '旧密码错误');
    const password = textParam(params, 'password');
    if (!password) return refuse(Code.passwordRequired, '请填写新密码');
    if (password !== textParam(params, 'repassword')) return refuse(Code.badParams, '参数错误：两次密码不一致');
    if (password === old) return refuse(10001, '老密码与新密码不能相同');
    const weak = refusePassword(password);
    if (weak) return weak;
    user.password = password;
    revokeTokens(state, user.id, tokens);
    return { ...ok({}, '修改成功'), data: userInfo(user) };
  }),

  // Every field is checked before any is changed.
  'user/editProfile': userRoute('POST', ({ params }, user) => {
    const changes = profileChanges(params);
    if (isEnvelope(changes)) return changes;
    Object.assign(user.profile, changes);
    return ok({ info: userInfo(user) }, '保存成功');
  }),

  'user/self': userRoute('GET', (_ctx, user) => ok({ info: userInfo(user) })),

  // Renews the login it is asked with: the same token text, running for its full lifetime again.
  'user/token': userRoute('POST', ({ state, token }, user) => {
    const issued = token === undefined ? undefined : state.tokens.get(token);
    if (!token || !issued) return refuse(Code.tokenError);
    issued.expAt = Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_SECONDS;
    return ok({ token, expAt: issued.expAt, user_id: user.id });
  }),

  // A new phone number for the account, proven by a code sent to it.
  'user/bindPhone': userRoute('POST', ({ state, params }, user) => {
    const phone = textParam(params, 'phone')?.trim();
    if (!phone || !MOBILE.test(phone)) return phoneFormatError();
    if (state.users.some((u) => u !== user && (u.phone === phone || u.username === phone))) return accountExists();
    const code = sentCode(state, phone, 'bindPhone', textParam(params, 'verify_code'));
    if (isEnvelope(code)) return code;
    code.used = true;
    user.phone = phone;
    return ok({ info: userInfo(user) }, '绑定成功');
  }),

  // One WeChat user belongs to one account at most.
  'user/bindWechat': userRoute('POST', ({ state, params }, user) => {
    const openid = textParam(params, 'wechat_openid')?.trim();
    if (!openid || !WECHAT_OPENID.test(openid)) return refuse(Code.badParams, '参数错误：wechat_openid');
    if (state.users.some((u) => u !== user && u.wechat_openid === openid)) return refuse(10015, '微信openid已存在');
    user.wechat_openid = openid;
    return ok({}, '绑定成功');
  }),

  // `unbindPhone` of the app names this path too; an account keeps its phone, its login name.
  'user/unbindWechat': userRoute('POST', (_ctx, user) => {
    if (!user.wechat_openid) return refuse(Code.failed, '未绑定微信');
    delete user.wechat_openid;
    return ok({}, '解绑成功');
  }),

  // Only the tokens this request was authenticated with, which are the caller's own.
  'user/logout': userRoute('GET', ({ state, tokens }) => {
    for (const token of tokens) state.tokens.delete(token);
    return ok({}, '已退出登录');
  }),
};
