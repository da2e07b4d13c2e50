import Exception, { FetchFailure } from '../../utils/Exception';
import { toQueryString } from '../../utils/queryText';
import { config, EndpointEntry } from './config';
import { platformAlert } from './platformAlert';
import { TIMEOUT_CODE, withTimeLimit } from './timeLimit';
import { takeEarly } from './earlyReply';

export type Params = Record<string, unknown> | undefined;

export interface Envelope {
  code?: number;
  msg?: string;
  result?: any;
  data?: any;
  errcode?: number;
  [key: string]: unknown;
}

interface Call {
  api?: EndpointEntry;
  params?: Params;
  /** Headers of this one request, beside the library's own (an `Idempotency-Key`). */
  headers?: Record<string, string>;
}

// The codes of the two failures the library answers itself: the login gate
// (it opens the login screen) and a token the server rejected (its notice and
// the logout). Callers add no notice of their own for them.
export const NEED_LOGIN = 'need_login';
export const TOKEN_REJECTED = -999;

export function isTokenRejected(err: unknown): boolean {
  return err instanceof FetchFailure && err.code === TOKEN_REJECTED;
}

/** The login gate stopped the request, or the server rejected its token: nothing was done, and the library has said so. */
export function answeredByLibrary(err: unknown): boolean {
  return isTokenRejected(err) || (err instanceof FetchFailure && err.code === NEED_LOGIN);
}

/** The header that names one write, so the server acts on a retry of it only once. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// Values that must never leave the phone in an error report.
const MASKED = new Set(['userToken', 'password', 'oldpassword', 'repassword', 'verify_code']);

export function maskParams(params: Params): Params {
  if (!params) return params;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) out[k] = MASKED.has(k) ? '***' : v;
  return out;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** The login a request carried: its `userToken` parameter, else its token header. */
function sentToken(params: Params, headers: Record<string, string>): string | undefined {
  return text(params?.userToken) ?? text(headers['Access-Token']);
}

class FetchDataLibrary {
  static fetch({ api, params, headers }: Call): Promise<Envelope> {
    const login = config.getLogin();
    if (!api) throw new Error('params error : missing or error api');
    if (api.needLogin && !login) {
      config.pushLogin();
      return Promise.reject(new FetchFailure('请先登录', NEED_LOGIN));
    }
    return FetchDataLibrary.fetchData({ api, params, headers });
  }

  static fetchData({ api, params, headers }: Call): Promise<Envelope> {
    if (!api) throw new Error('params error : missing or error api');
    if (api.showLoading) config.showLoading();
    if (api.method === 'GET') return FetchDataLibrary.get({ api, params, headers });
    if (api.method === 'POST') return FetchDataLibrary.post({ api, params, headers });
    throw new Error(`错误类型:请求方式异常，接口名:${api.url}`);
  }

  static get({ api, params, headers: own }: Call & { api: EndpointEntry }): Promise<Envelope> {
    const url = api.mock && api.mockUrl ? api.mockUrl : `${api.url}?${toQueryString(params)}`;
    const headers: Record<string, string> = api.mock
      ? { 'Content-Type': 'application/x-www-form-urlencoded' }
      : { ...config.getHeaders(), ...own, 'Content-Type': 'application/x-www-form-urlencoded' };
    return FetchDataLibrary.send(api, params, url, { method: 'GET', headers });
  }

  static post({ api, params, headers: own }: Call & { api: EndpointEntry }): Promise<Envelope> {
    const url = api.mock && api.mockUrl ? api.mockUrl : api.url;
    const headers: Record<string, string> = api.mock
      ? { 'Content-Type': 'application/json' }
      : { ...config.getHeaders(), ...own, 'Content-Type': 'application/json' };
    const init: RequestInit & { headers: Record<string, string> } = { method: 'POST', headers };
    if (params !== undefined && params !== null) init.body = JSON.stringify(params);
    return FetchDataLibrary.send(api, params, url, init);
  }

  /** One request under the entry's time limit, the reply's body included. */
  private static send(
    api: EndpointEntry,
    params: Params,
    url: string,
    init: RequestInit & { headers: Record<string, string> },
  ): Promise<Envelope> {
    const token = sentToken(params, init.headers);
    return withTimeLimit(api.timeLimit, async (signal) => {
      const res = await (takeEarly(url, init, signal) ?? fetch(url, { ...init, signal }));
      return FetchDataLibrary.handleRequestResults({ res, api, params, token });
    }).catch((err: unknown) => {
      // the loading flag goes off however the request ended
      if (api.showLoading && err instanceof FetchFailure && err.code === TIMEOUT_CODE) config.hideLoading();
      throw err;
    });
  }

  static async handleRequestResults({
    res,
    api,
    params,
    token,
  }: {
    res: Response;
    api: EndpointEntry;
    params?: Params;
    /** The login the request carried. */
    token?: string;
  }): Promise<Envelope> {
    if (api.showLoading) config.hideLoading();
    if (res.status >= 200 && res.status <= 299) {
      const body = (await res.json()) as Envelope;
      if (body && body.errcode === TOKEN_REJECTED) {
        // Several requests sent with one token all come back rejected: only the
        // first, while that token is still the login, warns and logs out.
        if (config.getLogin() && (token === undefined || token === text(config.getHeaders()['Access-Token']))) {
          config.ToastError('token验证异常，请重新登录');
          config.removeUserInfo();
        }
        throw new FetchFailure('token验证异常，请重新登录', TOKEN_REJECTED);
      }
      return body;
    }
    const env = config.APP_ROOT_CONFIG?.env;
    // a report goes out only where there is an address to send it to
    const report = Boolean(env?.defaultUploadNetWorkErrorInfo && config.APP_ROOT_CONFIG?.errorCollectApi);
    if (env?.showNetWorkErrorInfo || report) {
      // read once; the alert and the report share it and do not delay the rejection
      const text = res.text().catch(() => '');
      if (env?.showNetWorkErrorInfo) {
        void text.then((errmsg) =>
          platformAlert('接口请求错误', `接口名:${api.url}`, [
            { text: '上报接口异常', onPress: () => void FetchDataLibrary.ErrorApiFetch({ api, errmsg, params }) },
            { text: '查看报错信息', onPress: () => console.warn(errmsg) },
            { text: '确定' },
          ]),
        );
      }
      if (report) {
        config.ToastInfo('捕获到服务器返回数据类型异常，正在自动提交错误信息');
        void text.then((errmsg) => FetchDataLibrary.ErrorApiFetch({ api, errmsg, params }));
      }
    }
    throw new FetchFailure(`HTTP ${res.status}`, res.status);
  }

  static wechat(url: string, params?: Params): Promise<unknown> {
    return withTimeLimit('request', async (signal) => {
      const res = await fetch(`${url}?${toQueryString(params)}`, {
        method: 'GET',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        signal,
      });
      return res.json();
    });
  }

  /** Sends an error report when an address is configured; never throws. */
  static async ErrorApiFetch({
    api,
    errmsg,
    params,
  }: {
    api: EndpointEntry;
    errmsg: string;
    params?: Params;
  }): Promise<void> {
    const root = config.APP_ROOT_CONFIG;
    if (!root?.errorCollectApi) return;
    try {
      const body = toQueryString({
        project: `${root.AppName}${root.AppPlatform}端`,
        server_return: errmsg,
        api_address: `${api.method}:${api.url}?${toQueryString(maskParams(params))}`,
      });
      // the login never travels to the collection address
      const headers: Record<string, string> = { ...config.getHeaders() };
      delete headers['Access-Token'];
      const sent = await withTimeLimit('request', async (signal) => {
        const res = await fetch(root.errorCollectApi, {
          method: 'POST',
          headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
          body,
          signal,
        });
        if (res.status < 200 || res.status > 299) return false;
        await res.json();
        return true;
      });
      if (!sent) {
        console.warn(`错误收集接口错误：${root.errorApiDeveloper?.name ?? ''}`);
        return;
      }
      config.ToastInfo('异常提交成功');
    } catch (e) {
      console.warn(e instanceof Exception ? e.getMessage() : e);
    }
  }
}

// The request class of the library, known to its callers as `fetchData`.
export default FetchDataLibrary;
