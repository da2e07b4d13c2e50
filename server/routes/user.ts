import { randomBytes } from 'node:crypto';

import { Code, ok, refuse } from '../envelope';
import { publicRoute, textParam, userRoute, type RouteTable } from '../route';
import type { ShopState, User } from '../state';

const TOKEN_LIFETIME_SECONDS = 30 * 24 * 3600;

/** The user record as the client sees it: everything but the password. */
export function userInfo(user: User): Omit<User, 'password'> {
  const { password: _password, ...info } = user;
  return info;
}

function issueToken(state: ShopState, user: User) {
  const token = `tok-${user.username}-${randomBytes(8).toString('hex')}`;
  const expAt = Math.floor(Date.now() / 1000) + TOKEN_LIFETIME_SECONDS;
  state.tokens.set(token, { userId: user.id, expAt });
  return { token, expAt, user_id: user.id };
}

export const userRoutes: RouteTable = {
  'user/login': publicRoute('POST', ({ state, params }) => {
    const loginType = textParam(params, 'login_type');
    if (loginType !== 'password') return refuse(Code.loginTypeError);
    const username = textParam(params, 'username');
    if (!username || username.trim() === '') return refuse(Code.usernameRequired);
    const password = textParam(params, 'password');
    if (!password) return refuse(Code.passwordRequired);
    // The login name may be the account name or the phone number.
    const user = state.users.find((u) => u.username === username || u.phone === username);
    if (!user) return refuse(Code.accountMissing);
    if (user.password !== password) return refuse(Code.wrongPassword);
    return ok(issueToken(state, user), '登录成功');
  }),

  'user/self': userRoute('GET', (_ctx, user) => ok({ info: userInfo(user) })),

  'user/logout': userRoute('GET', ({ state, token }) => {
    if (token) state.tokens.delete(token);
    return ok({}, '已退出登录');
  }),
};
