import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import { GoodsApi, GoodsCategoryApi } from '../../endpoints';
import Toast from '../../notices/Toast';
import GoodsInfoInterface from '../../models/goods/GoodsInfoInterface';
import type { FetchStatus } from '../../request/library';
import type { AppThunk } from '../index';

const C = types.category;

type GoodsId = string | number;

function goodsDetail(id: GoodsId, record: unknown, fetchStatus: FetchStatus) {
  return {
    type: C.GET_GOODS_DETAIL_DATA,
    goodsDetailData: { [id]: record },
    goodsDetailFetchStatus: { [id]: fetchStatus },
  };
}

// The newest load of each goods id: an older reply for the same id (a retry,
// a second page of the same goods) lands after it and is dropped.
const generations = new Map<string, number>();

/**
 * Loads a goods record into the store under its id. A first visit shows
 * "loading"; a revisit keeps the stored record on screen until the reply.
 */
export const getGoodsDetail =
  ({
    params,
    fetchStatus,
  }: {
    params: { id: GoodsId; userToken?: string };
    fetchStatus?: FetchStatus | string;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { id } = params;
    const key = String(id);
    const generation = (generations.get(key) ?? 0) + 1;
    generations.set(key, generation);
    const current = () => generations.get(key) === generation;

    if (fetchStatus === undefined) dispatch(goodsDetail(id, undefined, 'loading'));
    try {
      const e = await Fetch.fetch({ api: GoodsApi.info, params: { id, userToken: params.userToken } });
      if (!current()) return;
      if (e.code === 0) {
        // a reply without its goods record takes the failure road, with the retry
        new GoodsInfoInterface(e.result?.info);
        dispatch(goodsDetail(id, e.result.info, 'success'));
      } else {
        Toast.warn(e.msg);
        dispatch(goodsDetail(id, undefined, 'error'));
      }
    } catch {
      if (current()) dispatch(goodsDetail(id, undefined, 'failure'));
    }
  };

/** The category tree into the category slice; no screen of the goods page reads it. */
export const getCategoryList = (): AppThunk<Promise<void>> => async (dispatch) => {
  const done = (data: unknown, fetchStatus: FetchStatus) => dispatch({ type: C.GET_CATEGORY_LIST, data, fetchStatus });
  try {
    const e = await Fetch.fetch({ api: GoodsCategoryApi.list });
    if (e.code === 0) {
      done(e.result?.list, 'success');
    } else {
      Toast.warn(e.msg);
      done(undefined, 'error');
    }
  } catch {
    done(undefined, 'failure');
  }
};
