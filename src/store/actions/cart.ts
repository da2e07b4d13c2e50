import Fetch from '../../request/Fetch';
import { CartApi } from '../../endpoints';
import Toast from '../../notices/Toast';
import failureNotice from '../../notices/failureNotice';
import Common from '../../notices/Common';
import type { Envelope } from '../../request/library';
import { getCartTotalNum } from './storedLogin';
import type { AppThunk } from '../index';

type Params = Record<string, unknown>;

/** A cart line as `info` answers it. */
export interface CartLineInfo {
  id: number;
  goods_num: number;
  [key: string]: unknown;
}

// A request that got no reply: the failure notice (the login gate and a
// rejected token have told the user already). What the error says is not for
// the shopper.
function thrown(err: unknown): undefined {
  failureNotice(err);
  return undefined;
}

const refusalText = (e: Envelope) => e.msg || Common.code.parse(e.code);

/** The cart line in an `info` answer, when it holds a usable one. */
export function cartLineOf(answer: unknown): CartLineInfo | undefined {
  const info = (answer as { info?: unknown } | null | undefined)?.info as Partial<CartLineInfo> | undefined;
  if (!info || typeof info !== 'object' || info.id === undefined || info.id === null) return undefined;
  const num = Number(info.goods_num);
  return { ...info, id: info.id, goods_num: Number.isFinite(num) ? num : 0 };
}

/**
 * The cart requests of the goods panel. `add` and `edit` are store actions
 * that refresh the cart count; they answer true on success, false when the
 * server refused (its message shown) and undefined when no reply came.
 */
export const cartActions = {
  async list({ params }: { params?: Params } = {}): Promise<unknown> {
    try {
      const e = await Fetch.fetch({ api: CartApi.list, params });
      if (e.code === 0) return e.result;
      Toast.warn(e.msg);
      return undefined;
    } catch (err) {
      return thrown(err);
    }
  },

  add:
    ({ params }: { params: Params }): AppThunk<Promise<boolean | undefined>> =>
    async (dispatch) => {
      try {
        const e = await Fetch.fetch({ api: CartApi.add, params });
        if (e.code === 0) {
          dispatch(getCartTotalNum(params.userToken as string | undefined));
          return true;
        }
        // a refusal is shown, so the shopper knows why the panel stays open
        Toast.warn(refusalText(e));
        return false;
      } catch (err) {
        // the line may have been added all the same
        dispatch(getCartTotalNum(params.userToken as string | undefined));
        return thrown(err);
      }
    },

  edit:
    ({ params }: { params: Params }): AppThunk<Promise<boolean | undefined>> =>
    async (dispatch) => {
      try {
        const e = await Fetch.fetch({ api: CartApi.edit, params });
        dispatch(getCartTotalNum(params.userToken as string | undefined));
        if (e.code === 0) return true;
        Toast.warn(refusalText(e));
        return false;
      } catch (err) {
        dispatch(getCartTotalNum(params.userToken as string | undefined));
        return thrown(err);
      }
    },

  async del({ params }: { params?: Params } = {}): Promise<boolean | undefined> {
    try {
      const e = await Fetch.fetch({ api: CartApi.del, params });
      return e.code === 0;
    } catch (err) {
      return thrown(err);
    }
  },

  /** Whether the SKU has a cart line, read from `result` `state` whatever the code. */
  async exist({ params }: { params?: Params } = {}): Promise<boolean | undefined> {
    try {
      const e = await Fetch.fetch({ api: CartApi.exist, params });
      if (e.result && typeof e.result === 'object') return e.result.state === true;
      if (e.code === 0) return thrown(e);
      Toast.warn(refusalText(e));
      return undefined;
    } catch (err) {
      return thrown(err);
    }
  },

  /** The reply's `result` (its `info` is the SKU's cart line) on code 0 and -2. */
  async info({ params }: { params?: Params } = {}): Promise<{ info?: unknown } | undefined> {
    try {
      const e = await Fetch.fetch({ api: CartApi.info, params });
      if (e.code === 0 || e.code === -2) return (e.result ?? {}) as { info?: unknown };
      Toast.info(e.msg);
      return undefined;
    } catch (err) {
      return thrown(err);
    }
  },

  async check({ params }: { params?: Params } = {}): Promise<boolean | undefined> {
    try {
      const e = await Fetch.fetch({ api: CartApi.check, params });
      return e.code === 0;
    } catch (err) {
      return thrown(err);
    }
  },

  async destroy(): Promise<boolean | undefined> {
    try {
      await Fetch.fetch({ api: CartApi.destroy });
      return true;
    } catch (err) {
      return thrown(err);
    }
  },

  async totalNum(): Promise<unknown> {
    try {
      const e = await Fetch.fetch({ api: CartApi.totalNum });
      return e.code === 0 ? e.result?.total_num : 0;
    } catch (err) {
      return thrown(err);
    }
  },
};
