/*
 * Tests the area tree in two steps: first the conversion of the server's nested list into picker
 * nodes, then the thunk that fetches the list and stores the converted tree with its status.
 */
import Toast from '../../notices/Toast';
import Common from '../../notices/Common';
import { getAreaList } from './area';
import { answer, makeStore, sentTo } from './testStore';

// No request leaves the test; `answer` supplies the replies by endpoint path.
jest.mock('../../request/Fetch', () => ({ __esModule: true, default: { fetch: jest.fn(), request: jest.fn() } }));
jest.mock('../../notices/Toast', () => ({
  __esModule: true,
  default: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), success: jest.fn() },
}));

beforeEach(() => jest.clearAllMocks());

describe('the area tree', () => {
  it('turns three levels into picker nodes, drops deeper ones and gives leaves of level 1 and 2 empty children', () => {
    // Each entry covers one shape: 1 goes a level too deep, so 1111 disappears and 111 has no
    // `children`; 2 has an empty child list; 3 has none; 41 has a string where a list belongs,
    // which counts as no children. Numeric ids come out as strings, 11 as '11'.
    const list = [
      {
        id: 1,
        name: '浙江省',
        _child: [{ id: 11, name: '杭州市', _child: [{ id: 111, name: '西湖区', _child: [{ id: 1111, name: '街道' }] }] }],
      },
      { id: 2, name: '北京市', _child: [] },
      { id: 3, name: '上海市' },
      { id: 4, name: '天津市', _child: [{ id: 41, name: '和平区', _child: 'x' }] },
    ];
    expect(Common.getAntAreaList(list)).toEqual([
      { value: '1', label: '浙江省', children: [{ value: '11', label: '杭州市', children: [{ value: '111', label: '西湖区' }] }] },
      { value: '2', label: '北京市', children: [] },
      { value: '3', label: '上海市', children: [] },
      { value: '4', label: '天津市', children: [{ value: '41', label: '和平区', children: [] }] },
    ]);
  });

  // Anything that is not a list gives an empty array rather than a throw, so a reply without one
  // can still be stored.
  it.each([[undefined], [null], ['x'], [[]]])('a list %p gives an empty tree', (list) => {
    expect(Common.getAntAreaList(list)).toEqual([]);
  });

  // 'success' holds a tree, while 'error' and 'failure' both leave `areaList` undefined. The
  // status is what tells a refused request from one that threw.
  it.each([
    ['success', { code: 0, result: { list: [{ id: 1, name: '浙江省' }] } }, [{ value: '1', label: '浙江省', children: [] }]],
    ['error', { code: 10001, msg: '参数错误' }, undefined],
    ['failure', new Error('offline'), undefined],
  ])('getAreaList ends in "%s"', async (status, reply, tree) => {
    answer({ 'area/list': reply });
    const s = makeStore();
    await s.dispatch(getAreaList({ params: { level: 2, tree: 1 } }));
    // The parameters must reach the endpoint unchanged and in a single request.
    expect(sentTo('area/list')).toEqual([{ level: 2, tree: 1 }]);
    expect(s.store.getState().view.address).toMatchObject({ areaList: tree, areaListFetchStatus: status });
    if (status === 'error') expect(Toast.warn).toHaveBeenCalledWith('参数错误');
  });
});
