import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import { PageApi } from '../../endpoints';
import Toast from '../../notices/Toast';
import PageInfoInterface from '../../models/page/PageInfoInterface';
import type { FetchStatus } from '../../request/library';
import type { AppThunk } from '../index';

type Rec = Record<string, unknown>;

/**
 * Loads a designed page into the page slice. Besides the one page the slice
 * always held, the page and its status are kept under the page id, so every
 * page-detail screen draws its own page. The first load of an id marks it
 * "loading": a new screen never shows another page while it waits.
 */
export const getPageInfo =
  ({ params }: { params: { id: string | number } }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = String(params.id);
    const done = (pageInfo: Rec | null, pageInfoFetchStatus: FetchStatus) =>
      dispatch({
        type: types.page.GET_PAGE_INFO,
        pageInfo,
        pageInfoFetchStatus,
        pageInfoById: { [key]: pageInfo },
        pageInfoFetchStatusById: { [key]: pageInfoFetchStatus },
      });
    if (getState().view.page.pageInfoFetchStatusById[key] === undefined) done(null, 'loading');
    try {
      const e = await Fetch.fetch({ api: PageApi.info, params: { id: params.id } });
      if (e.code === 0) {
        // a reply without its page takes the failure road, with the retry
        new PageInfoInterface(e.result?.info);
        done(e.result.info as Rec, 'success');
      } else {
        Toast.warn(e.msg);
        done(null, 'error');
      }
    } catch {
      done(null, 'failure');
    }
  };
