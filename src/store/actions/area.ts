/*
 * Fetches the area list, converts it to picker nodes and stores the tree together with a fetch
 * status.
 */
import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import AreaApi from '../../endpoints/AreaApi';
import Toast from '../../notices/Toast';
import Common from '../../notices/Common';
import type { AppThunk } from '../index';

// The area tree the address forms pick from, asked for at start-up.

const AD = types.address;
type Rec = Record<string, any>;

export const getAreaList =
  ({ params }: { params: Rec }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const e = await Fetch.fetch({ api: AreaApi.list, params });
      if (e.code === 0) {
        // A code 0 reply without a list is still a 'success', with an empty tree.
        dispatch({ type: AD.GET_AERA_LIST, areaList: Common.getAntAreaList(e.result?.list), areaListFetchStatus: 'success' });
      } else {
        Toast.warn(e.msg);
        dispatch({ type: AD.GET_AERA_LIST, areaList: undefined, areaListFetchStatus: 'error' });
      }
    } catch {
      // A throw clears the tree as a refusal does but shows no notice. The `try` also covers the
      // conversion, so an error there ends here too.
      dispatch({ type: AD.GET_AERA_LIST, areaList: undefined, areaListFetchStatus: 'failure' });
    }
  };
