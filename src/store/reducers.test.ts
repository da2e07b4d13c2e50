/*
 * Drives the combined root reducer with plain action objects and checks the state that comes out,
 * with no store, thunk or network involved. Each test starts from a fresh default state and feeds
 * one result into the next call, so the order of actions inside a test matters. Between them the
 * cases pin which payloads replace a field, which merge by id, and when a slice keeps its
 * identity.
 */
import rootReducer, { emptyOrderNum } from './reducers';
import types from './actionTypes';

/**
 * An undefined state makes each slice reducer fall back to its default parameter; the type matches
 * no case, so the defaults come back unchanged.
 */
const init = () => rootReducer(undefined, { type: '@@init' });

describe('store', () => {
  it('starts from the defaults, orderNum with all seven counts at 0', () => {
    const s = init();
    expect(s.app.user).toMatchObject({ login: false, cartNum: 0, couponNum: 0, refreshing: false });
    // Compared by content, since each emptyOrderNum() call builds a new object.
    expect(s.app.user.orderNum).toEqual(emptyOrderNum());
    expect(Object.keys(s.app.user.orderNum)).toHaveLength(7);
    expect(s.view.page).toEqual({ pageInfo: [], pageInfoFetchStatus: 'loading', pageInfoById: {}, pageInfoFetchStatusById: {} });
    expect(s.app.wechat.isWXAppInstalled).toBe(false);
  });

  it('every action type is its own name', () => {
    // A value copied from another entry would make two actions trigger the same case; comparing it
    // with its key catches that.
    for (const group of Object.values(types)) for (const [k, v] of Object.entries(group)) expect(v).toBe(k);
  });

  it('USER_TOKEN_CHANGE keeps the token text of the record', () => {
    const s = rootReducer(init(), { type: types.user.USER_TOKEN_CHANGE, userToken: { token: 'abc', expAt: 1 }, login: true });
    expect([s.app.user.userToken, s.app.user.login]).toEqual(['abc', true]);
    // A record whose token is undefined clears the 'abc' stored before.
    const out = rootReducer(s, { type: types.user.USER_TOKEN_CHANGE, userToken: { token: undefined }, login: false });
    expect(out.app.user.userToken).toBeUndefined();
  });

  it('GET_ORDER_STATE_NUM replaces the counts whole', () => {
    const s = rootReducer(init(), { type: types.user.GET_ORDER_STATE_NUM, orderNum: { state_new: 2 } });
    // The other six counts are gone, not 0: nothing is merged.
    expect(s.app.user.orderNum).toEqual({ state_new: 2 });
  });

  it('goods details merge by id', () => {
    let s = init();
    // Assigns back to `s`, so each put builds on the one before.
    const put = (id: number, name: string) =>
      (s = rootReducer(s, {
        type: types.category.GET_GOODS_DETAIL_DATA,
        goodsDetailData: { [id]: { name } },
        goodsDetailFetchStatus: { [id]: 'success' },
      }));
    put(5, 'a');
    put(7, 'b');
    put(5, 'c');
    expect(s.view.category.goodsDetailData).toEqual({ 5: { name: 'c' }, 7: { name: 'b' } });
    expect(s.view.category.goodsDetailFetchStatus).toEqual({ 5: 'success', 7: 'success' });
  });

  it('the area tree survives other address actions', () => {
    let s = rootReducer(init(), { type: types.address.GET_AERA_LIST, areaList: [{ value: '1', label: 'x' }], areaListFetchStatus: 'success' });
    s = rootReducer(s, { type: types.address.GET_ADDRESS_TYPES_LIST, addressTypeList: [], addressTypeListFetchStatus: 'success' });
    expect(s.view.address.areaList).toEqual([{ value: '1', label: 'x' }]);
    const failed = rootReducer(s, { type: types.address.GET_AERA_LIST, areaList: undefined, areaListFetchStatus: 'failure' });
    // A failed load overwrites the earlier tree with undefined.
    expect([failed.view.address.areaList, failed.view.address.areaListFetchStatus]).toEqual([undefined, 'failure']);
  });

  it('GET_PAGE_INFO keeps one page and GET_HOME_VIEW rebuilds the slice', () => {
    let s = rootReducer(init(), { type: types.page.GET_PAGE_INFO, pageInfo: { id: 1 }, pageInfoFetchStatus: 'success' });
    s = rootReducer(s, { type: types.page.GET_PAGE_INFO, pageInfo: { id: 2 }, pageInfoFetchStatus: 'success' });
    expect(s.view.page.pageInfo).toEqual({ id: 2 });
    s = rootReducer(s, { type: types.home.GET_HOME_VIEW, data: undefined, fetchStatus: 'failure' });
    expect(s.view.home).toEqual({ homeView: undefined, homeViewFetchStatus: 'failure' });
  });

  it('an unknown action leaves every slice as it was', () => {
    const s = init();
    const next = rootReducer(s, { type: 'NOPE' });
    // toBe compares references: an equal copy would fail here.
    expect(next.app.user).toBe(s.app.user);
    expect(next.view.category).toBe(s.view.category);
  });
});
