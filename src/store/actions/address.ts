/*
 * Builds the thunks that read and change addresses and put the outcome in the store. `reader`
 * makes the plain reads and `writer` the changes; a change that succeeds dispatches a read, so the
 * store is reloaded and not patched. Reads end in one of three statuses: 'success' for code 0,
 * 'error' for another code, which also shows the server's message, and 'failure' for a throw,
 * which shows nothing.
 */
import types from '../actionTypes';
import Fetch from '../../request/Fetch';
import AddressApi from '../../endpoints/AddressApi';
import Toast from '../../notices/Toast';
import type { EndpointEntry } from '../../request/library';
import type { AppThunk } from '../index';

const AD = types.address;
type Rec = Record<string, any>;

/**
 * The action's keys are built from `field`: 'addressList' also gives `addressListFetchStatus`, so
 * the reducer must know both names. `pick` may receive undefined, hence the `?.` in the callers.
 */
function reader(api: EndpointEntry, type: string, field: string, pick: (result: Rec | undefined) => unknown) {
  return (): AppThunk<Promise<void>> => async (dispatch) => {
    try {
      const e = await Fetch.fetch({ api });
      if (e.code === 0) dispatch({ type, [field]: pick(e.result), [`${field}FetchStatus`]: 'success' });
      else {
        Toast.warn(e.msg);
        dispatch({ type, [field]: undefined, [`${field}FetchStatus`]: 'error' });
      }
    } catch {
      dispatch({ type, [field]: undefined, [`${field}FetchStatus`]: 'failure' });
    }
  };
}

// no control dispatches these eight: the address screens talk to AddressModel
export const getDefaultAddress = reader(AddressApi.getDefault, AD.GET_DEFAULT_ADDRESS_DATA, 'defaultAddress', (r) => r?.data);
export const getAddressList = reader(AddressApi.list, AD.GET_ADDRESS_LIST, 'addressList', (r) => r?.list);
export const getAddressTypeList = reader(AddressApi.types, AD.GET_ADDRESS_TYPES_LIST, 'addressTypeList', (r) => r?.list);

/**
 * Value and status are both keyed by the id as a string, so id 7 is stored under '7'. The
 * 'loading' step sets the entry to undefined; passing any non-empty `fetchStatus` skips it.
 */
export const getAddressInfo =
  ({ params, fetchStatus }: { params: Rec; fetchStatus?: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const id = String(params.id);
    const entry = (info: unknown, status: string) => ({
      type: AD.GET_ADDRESS_INFO,
      addressInfo: { [id]: info },
      addressInfoFetchStatus: { [id]: status },
    });
    if (!fetchStatus) dispatch(entry(undefined, 'loading'));
    try {
      const e = await Fetch.fetch({ api: AddressApi.info, params });
      if (e.code === 0) dispatch(entry(e.result?.info, 'success'));
      else {
        Toast.warn(e.msg);
        dispatch(entry(undefined, 'error'));
      }
    } catch {
      dispatch(entry(undefined, 'failure'));
    }
  };

/**
 * `after` is called only on code 0, and its thunk is awaited, so the returned promise settles once
 * the reload is done. A refusal shows the message, a throw is only logged, and neither one
 * reloads.
 */
function writer(api: EndpointEntry, after: () => AppThunk<Promise<void>>) {
  return (): AppThunk<Promise<void>> => async (dispatch) => {
    try {
      const e = await Fetch.fetch({ api });
      if (e.code === 0) await dispatch(after());
      else Toast.warn(e.msg);
    } catch (err) {
      console.warn(err);
    }
  };
}

/**
 * Reloads the default address alone, while the three below reload the list. These lines must
 * follow the readers, which are passed as values when the module loads.
 */
export const setDefaultAddress = writer(AddressApi.setDefault, getDefaultAddress);
export const addAddress = writer(AddressApi.add, getAddressList);
export const editAddress = writer(AddressApi.edit, getAddressList);
export const delAddress = writer(AddressApi.del, getAddressList);
