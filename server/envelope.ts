// The reply envelope of the shop API. Every refusal uses a code that the
// client's result-code table knows, so the app can show a proper text.

export interface Envelope {
  code: number;
  msg: string;
  result?: unknown;
  data?: unknown;
  errcode?: number;
}

export const Code = {
  failed: -1,
  badParams: -2,
  serverError: 500,
  notLoggedIn: 10004,
  tokenError: 10005,
  loginTypeError: 10006,
  usernameRequired: 10008,
  passwordRequired: 10009,
  accountMissing: 10011,
  wrongPassword: 10013,
  offSale: 30001,
  outOfStock: 30002,
  cartLineMissing: 31001,
  notFound: 40002,
} as const;

const messages: Record<number, string> = {
  [Code.failed]: '失败',
  [Code.badParams]: '参数错误',
  [Code.serverError]: '服务器错误',
  [Code.notLoggedIn]: '未登陆',
  [Code.tokenError]: '令牌错误',
  [Code.loginTypeError]: '登陆方式错误',
  [Code.usernameRequired]: '用户名必填',
  [Code.passwordRequired]: '密码必填',
  [Code.accountMissing]: '账号不存在',
  [Code.wrongPassword]: '账号或密码错误',
  [Code.offSale]: '已下架',
  [Code.outOfStock]: '缺货',
  [Code.cartLineMissing]: '购物车商品不存在',
  [Code.notFound]: '不存在',
};

export function ok(result: unknown = {}, msg = '成功'): Envelope {
  return { code: 0, msg, result };
}

/** For the few replies the client reads from `data` instead of `result`. */
export function okData(data: unknown, msg = '成功'): Envelope {
  return { code: 0, msg, data };
}

export function refuse(code: number, msg?: string): Envelope {
  return { code, msg: msg ?? messages[code] ?? '失败' };
}

/** The client logs the user out on errcode -999, whatever the code says. */
export function tokenRejected(): Envelope {
  return { errcode: -999, code: Code.tokenError, msg: messages[Code.tokenError] ?? '令牌错误' };
}
