/*
 * Drives the paged list against a fake server whose recorded calls show which pages were asked for
 * and with what parameters. Most tests mount the list, wait until a page is held, trigger an event
 * or a method on the ref, and then compare the recorded calls with the records held. Deferred
 * replies hold a request open to test what happens meanwhile, and a flag or prefix read at reply
 * time lets one server change its answers midway. Notices go to a shared store, which is cleared
 * before each test together with the mocks and the clock being set up.
 */
import React, { createRef } from 'react';
import { FlatList, Platform, RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import FetchListView, { RETRY_TEXT, type FetchListViewProps } from './FetchListView';
import { overlayStore } from '../../notices/overlayStore';
import { deferred, fakeServer, type Call, type Deferred } from '../testUtils';

const api = { url: 'https://shop.test/server/goods/list', method: 'POST' } as const;

interface Row {
  id: number;
  title: string;
}

/** A server holding `total` records; `total` undefined leaves `total_number` out. */
function pagedReply(total: number | undefined, call: Call, prefix = 'g') {
  const page = Number(call.params.page);
  const rows = Number(call.params.rows);
  // The last page is cut short and a page past the end is empty. With total 45 and 20 rows, page 3
  // holds min(20, 45 - 40) = 5 records, ids 41 to 45. Without a total, page 1 is full and page 2
  // would be empty.
  const count = Math.max(0, Math.min(rows, (total ?? rows) - (page - 1) * rows));
  const list = Array.from({ length: count }, (_, i) => ({
    id: (page - 1) * rows + i + 1,
    title: `${prefix}${(page - 1) * rows + i + 1}`,
  }));
  return { code: 0, msg: '成功', result: total === undefined ? { list } : { total_number: total, list } };
}

/**
 * The given props are spread last, so a test can replace any default here. The returned ref is the
 * list instance, whose methods the steering tests call as a screen would.
 */
function renderList(props: Partial<FetchListViewProps<Row>> = {}) {
  const ref = createRef<FetchListView<Row>>();
  render(
    <FetchListView<Row>
      ref={ref}
      api={api}
      testID="goods.list"
      renderItem={({ item }) => <Text>{item.title}</Text>}
      {...props}
    />,
  );
  return ref;
}

/**
 * Reads the data handed to the FlatList rather than the drawn text, so records count even when
 * their rows have not been laid out yet.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data as Row[];
const endReached = () => fireEvent(screen.getByTestId('goods.list'), 'endReached');
const notices = () => overlayStore.getNotices().map((n) => [n.kind, n.message]);

beforeEach(() => {
  overlayStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The list lays out its rows in timed batches. On the test's clock they land
// only while the test waits for something (inside act), never in between.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act because they may
// update state. After the switch to real timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The list goes on while ceil(total / 20) is above the page just taken: 41 records give 3 pages,
// 40 give 2. A missing total counts as 0, so the list stops after page 1.
describe('paging', () => {
  it.each([
    [45, [1, 2, 3], 45],
    [40, [1, 2], 40],
    [41, [1, 2, 3], 41],
    [20, [1], 20],
    [7, [1], 7],
    [undefined, [1], 20],
  ])('total_number %p asks for pages %p and holds %p records', async (total, pages, held) => {
    const server = fakeServer((call) => pagedReply(total, call));
    renderList();
    // Page 1 is requested on mount, and the end-reached event at the bottom of each round brings
    // the page the next round waits for. The event after the last page must bring none.
    for (const page of pages) {
      await waitFor(() => expect(server.calls).toHaveLength(page));
      await waitFor(() => expect(shown()).toHaveLength(Math.min(held, page * 20)));
      endReached();
    }
    endReached();
    // Lets pending promises settle, so that a request too many would already be among the recorded
    // calls when they are compared.
    await act(async () => undefined);
    expect(server.calls.map((c) => c.params.page)).toEqual(pages);
    expect(shown().map((r) => r.id)).toEqual(Array.from({ length: held }, (_, i) => i + 1));
  });

  it('sends the screen parameters with page 1 and rows 20 in place of its own', async () => {
    const server = fakeServer((call) => pagedReply(5, call));
    renderList({ fetchParams: { category_id: 3, rows: 10, page: 4 } });
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(server.calls[0]!.params).toEqual({ category_id: 3, page: 1, rows: 20 });
  });

  // The list closes its gate in an instance field before it awaits the reply, so events during the
  // open request return at once. The two events after page 1 likewise bring page 2 once and do not
  // skip to page 3.
  it('starts one request at a time however many end-reached events arrive', async () => {
    const first = deferred();
    const server = fakeServer((call) => (call.params.page === 1 ? first.promise : pagedReply(60, call)));
    renderList();
    endReached();
    endReached();
    expect(server.calls).toHaveLength(1);
    await act(async () => first.resolve(pagedReply(60, server.calls[0]!)));
    endReached();
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(40));
    expect(server.calls.map((c) => c.params.page)).toEqual([1, 2]);
  });

  it('hands pages to changeDataStructurese and shows its answer unchanged', async () => {
    fakeServer((call) => pagedReply(30, call));
    // Puts two records of the new page in front of the old ones. Both the cut and the reversed
    // order differ from plain appending, so the final ids 21, 22, 1, 2 show that the merger's
    // answer is used as it is.
    const merge = jest.fn((page: Row[], old: Row[]) => [...page.slice(0, 2), ...old]);
    renderList({ changeDataStructurese: merge });
    await waitFor(() => expect(shown()).toHaveLength(2));
    expect(merge.mock.calls[0]![1]).toEqual([]);
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(4));
    expect(merge.mock.calls[1]![1].map((r: Row) => r.id)).toEqual([1, 2]);
    expect(shown().map((r) => r.id)).toEqual([21, 22, 1, 2]);
  });
});

describe('the end of the list in the browser', () => {
  // The list kit of the browser may never report the end here: the list measures it itself.
  const list = () => screen.getByTestId('goods.list');
  // The list asks for more when content - visible - offset is at most 600 visible lengths. An
  // offset of 1890 with content 2638 and 748 visible leaves 0, the very end.
  const scrollTo = (offset: number, content: number, visible = 748) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: content },
        layoutMeasurement: { width: 375, height: visible },
      },
    });
  const pages = (calls: Call[]) => calls.map((c) => c.params.page);

  // Replaced after the modules were loaded, so it reaches the platform checks made at render but
  // not the component form and cell style chosen at import. The restoreAllMocks call in afterEach
  // puts the old value back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('a scroll straight to the end of the first page brings the next page, one request at a time', async () => {
    const second = deferred();
    const server = fakeServer((call) => (call.params.page === 2 ? second.promise : pagedReply(65, call)));
    renderList();
    await waitFor(() => expect(shown()).toHaveLength(20));
    scrollTo(1890, 2638);
    // The second scroll comes while page 2 is still open and must not start another request.
    scrollTo(1890, 2638);
    expect(pages(server.calls)).toEqual([1, 2]);
    await act(async () => second.resolve(pagedReply(65, server.calls[1]!)));
    await waitFor(() => expect(shown()).toHaveLength(40));
  });

  it('once scrolled, each new page that leaves the end in reach brings the next, until none is left', async () => {
    const server = fakeServer((call) => pagedReply(65, call));
    renderList();
    await waitFor(() => expect(shown()).toHaveLength(20));
    // The only scroll of this test. The list remembers the offset 1890, and each later size change
    // measures against it: at height 5276, 2638 remain, far below the limit of 600 * 748, so the
    // next page is requested. After page 4 all 65 records are held and the last size change asks
    // for nothing.
    scrollTo(1890, 2638);
    for (const [held, height] of [
      [40, 5276],
      [60, 7866],
      [65, 8595],
    ] as const) {
      await waitFor(() => expect(shown()).toHaveLength(held));
      fireEvent(list(), 'contentSizeChange', 375, height);
    }
    await act(async () => undefined);
    expect(pages(server.calls)).toEqual([1, 2, 3, 4]);
  });

  // The end is well within the limit here too, but size and layout changes are measured only when
  // the remembered offset is above 0.
  it('a list left at its top asks for no more than its first page when it is drawn or resized', async () => {
    const server = fakeServer((call) => pagedReply(65, call));
    renderList();
    await waitFor(() => expect(shown()).toHaveLength(20));
    fireEvent(list(), 'contentSizeChange', 375, 2638);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 748 } } });
    await act(async () => undefined);
    expect(pages(server.calls)).toEqual([1]);
  });

  // With 10 visible at offset 100 and content 6120, 6010 remain below, just over the limit of 600
  // * 10 = 6000.
  it('a scroll far from the end asks for nothing', async () => {
    const server = fakeServer((call) => pagedReply(65, call));
    renderList();
    await waitFor(() => expect(shown()).toHaveLength(20));
    // more than 600 visible lengths of content still below
    scrollTo(100, 100 + 10 * 601 + 10, 10);
    await act(async () => undefined);
    expect(pages(server.calls)).toEqual([1]);
  });
});

describe('steering from the screen', () => {
  it('setFetchParams goes back to the top, drops empty values and starts again from page 1', async () => {
    // The prefix follows the filter in the request, so a title tells which parameters a record was
    // loaded with.
    const server = fakeServer((call) => pagedReply(50, call, call.params.category_ids ? 'old' : 'new'));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const ref = renderList({ fetchParams: { category_ids: 7, keywords: '手机' } });
    await waitFor(() => expect(shown()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(40));

    // The new values are merged over the current ones before empty ones are removed: null, an
    // empty text and an empty list all disappear, taking the old category_ids with them, while
    // keywords stays because it was not named.
    act(() => ref.current!.setFetchParams({ category_ids: null, sort: '', brand: [] }));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    await waitFor(() => expect(shown()[0]!.title).toBe('new1'));
    expect(server.calls[2]!.params).toEqual({ keywords: '手机', page: 1, rows: 20 });
    expect(shown()).toHaveLength(20);
    // The page counter must restart with the filter: two pages were loaded before, yet the next
    // one is 2 and not 4.
    endReached();
    await waitFor(() => expect(server.calls[3]?.params).toEqual({ keywords: '手机', page: 2, rows: 20 }));
  });

  it('manuallyRefresh replaces the records by page 1 without scrolling', async () => {
    // Read when the server answers, so rows of the first load and of the refresh can be told apart
    // by title.
    let round = 'a';
    const server = fakeServer((call) => pagedReply(30, call, round));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const ref = renderList();
    await waitFor(() => expect(shown()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(shown()).toHaveLength(30));
    round = 'b';
    act(() => ref.current!.manuallyRefresh());
    // Waits for the title, because a refresh keeps the 30 old rows until the new page 1 arrives.
    await waitFor(() =>
      expect(
        shown()
          .map((r) => r.title)
          .slice(0, 1),
      ).toEqual(['b1']),
    );
    expect(shown()).toHaveLength(20);
    expect(server.calls.map((c) => c.params.page)).toEqual([1, 2, 1]);
    expect(scroll).not.toHaveBeenCalled();
  });

  it.each([
    ['the old reply arrives last', ['new', 'old']],
    ['the old reply arrives first', ['old', 'new']],
  ])('drops a reply to a request made before new parameters (%s)', async (_name, order) => {
    // One open reply for each filter, so the test decides which arrives first. The reload raises
    // the list's generation, and a reply whose request began under an older one is dropped before
    // it can touch records or page counter.
    const answers: Record<string, Deferred> = { old: deferred(), new: deferred() };
    const server = fakeServer((call) => (call.params.state_type === 'new' ? answers.new! : answers.old!).promise);
    const ref = renderList({ fetchParams: { state_type: 'old' } });
    await waitFor(() => expect(server.calls).toHaveLength(1));
    act(() => ref.current!.setFetchParams({ state_type: 'new' }));
    // The new request starts although the old one is still open, since a reload opens the gate
    // again.
    expect(server.calls).toHaveLength(2);
    for (const name of order) {
      // Each reply is built from its own request: call 0 carried the old filter, call 1 the new
      // one.
      await act(async () => answers[name]!.resolve(pagedReply(25, server.calls[name === 'old' ? 0 : 1]!, name)));
    }
    await waitFor(() => expect(shown()).toHaveLength(20));
    expect(shown().every((r) => r.title.startsWith('new'))).toBe(true);
    // the page counter belongs to the new filter: the next page is 2
    endReached();
    await waitFor(() => expect(server.calls[2]?.params).toEqual({ state_type: 'new', page: 2, rows: 20 }));
  });
});

describe('refusals and failures', () => {
  it('shows a refused page as a warning, keeps the records and asks for nothing more until a refresh', async () => {
    const server = fakeServer((call) =>
      call.params.page === 2 ? { code: -1, msg: '服务繁忙' } : pagedReply(60, call),
    );
    const getNativeData = jest.fn();
    const ref = renderList({ getNativeData });
    await waitFor(() => expect(shown()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(notices()).toEqual([['warn', '服务繁忙']]));
    expect(shown()).toHaveLength(20);
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    // The one call belongs to page 1; a refused page is not handed to the screen.
    expect(getNativeData).toHaveBeenCalledTimes(1);
    // The gate stays closed after a refusal, so reaching the end again does nothing until
    // onRefresh opens it.
    endReached();
    await act(async () => undefined);
    expect(server.calls).toHaveLength(2);

    act(() => ref.current!.onRefresh());
    await waitFor(() => expect(server.calls).toHaveLength(3));
    expect(server.calls[2]!.params.page).toBe(1);
  });

  it('a failed request calls no getNativeData and asks for nothing more by itself', async () => {
    const server = fakeServer(() => new TypeError('Network request failed'));
    const getNativeData = jest.fn();
    renderList({ getNativeData });
    expect(await screen.findByTestId('status.failure')).toBeTruthy();
    endReached();
    await act(async () => undefined);
    expect(server.calls).toHaveLength(1);
    expect(getNativeData).not.toHaveBeenCalled();
  });

  // A page, a refusal and a failure leave the fetch by different paths, and each has to tell the
  // pull header to finish, or its spinner would keep turning.
  it.each([
    ['a page', (call: Call) => pagedReply(5, call)],
    ['a refusal', () => ({ code: 10004, msg: '未登陆' })],
    ['a failure', () => new TypeError('Network request failed')],
  ])('the pull header finishes after %s', async (_name, answer) => {
    const server = fakeServer(answer);
    const onRefresh = jest.fn();
    renderList({ onRefresh });
    await waitFor(() => expect(server.calls).toHaveLength(1));
    // The mount request has to settle first, so that the end of the spinner below comes from the
    // pulled request.
    await act(async () => undefined);

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(server.calls.map((c) => c.params.page)).toEqual([1, 1]);
  });
});

describe('the empty view', () => {
  // During the request fetchAllow is false in the state, and the loading flag is what keeps the
  // text on "fetching". A total of 0 then leaves both false and the empty picture appears.
  it('reads "正在获取数据" while the first page loads, then shows the empty picture', async () => {
    const first = deferred();
    const server = fakeServer(() => first.promise);
    renderList();
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(screen.getByText('正在获取数据')).toBeTruthy();
    expect(screen.queryByText('暂时没有相关信息')).toBeNull();

    await act(async () => first.resolve({ code: 0, msg: '', result: { total_number: 0, list: [] } }));
    expect(screen.getByText('暂时没有相关信息')).toBeTruthy();
    expect(screen.queryByText('正在获取数据')).toBeNull();
  });

  it('hands the screen own empty view whether records may still come', async () => {
    const first = deferred();
    fakeServer(() => first.promise);
    // The value passed combines "more pages may come" with "a request is running", so the screen's
    // view can tell loading from empty by this one flag.
    const ListEmptyComponent = jest.fn(({ fetchAllow }: { fetchAllow: boolean }) => (
      <Text>{fetchAllow ? '加载中' : '没有订单'}</Text>
    ));
    renderList({ ListEmptyComponent });
    expect(await screen.findByText('加载中')).toBeTruthy();
    await act(async () => first.resolve({ code: 0, msg: '', result: { total_number: 0, list: [] } }));
    expect(screen.getByText('没有订单')).toBeTruthy();
  });
});

describe('a page that did not come is no empty list', () => {
  const failureShown = () => screen.queryByTestId('status.failure') !== null;
  const emptyShown = () => screen.queryByText('暂时没有相关信息') !== null;

  // Besides a lost reply and a refusal, a reply with code 0 counts as failed unless its result is
  // a record holding a real array. The text 'abc' has a length too, so a check on length alone
  // would let it through.
  it.each([
    ['no reply', () => new TypeError('Network request failed')],
    ['a refusal', () => ({ code: -1, msg: '服务繁忙' })],
    ['code 0 with result null', () => ({ code: 0, msg: '', result: null })],
    ['a result that is a text', () => ({ code: 0, msg: '', result: 'list' })],
    ['a list that is not a list', () => ({ code: 0, msg: '', result: { total_number: 3, list: 'abc' } })],
    ['a result without its list', () => ({ code: 0, msg: '', result: { total_number: 3 } })],
  ])('a first page with %s shows the failure view, never the empty view; a tap loads it again', async (_name, bad) => {
    // Looked up at each request, so the same server fails first and answers properly after the
    // tap.
    let broken = true;
    const server = fakeServer((call) => (broken ? (bad() as never) : pagedReply(3, call)));
    renderList();
    await waitFor(() => expect(failureShown()).toBe(true));
    expect(screen.getByText('网络走丢了，刷新试试')).toBeTruthy();
    expect(emptyShown()).toBe(false);
    expect(screen.queryByText('正在获取数据')).toBeNull();

    broken = false;
    fireEvent.press(screen.getByTestId('status.failure'));
    await waitFor(() => expect(shown()).toHaveLength(3));
    // The page counter moves on only when a page is taken, so the tap asks for page 1 again.
    expect(server.calls.map((c) => c.params.page)).toEqual([1, 1]);
    expect(failureShown()).toBe(false);
  });

  it('a real empty page shows the empty view and no failure', async () => {
    fakeServer(() => ({ code: 0, msg: '', result: { total_number: 0, list: [] } }));
    renderList();
    await waitFor(() => expect(emptyShown()).toBe(true));
    expect(failureShown()).toBe(false);
    expect(notices()).toEqual([]);
  });

  // The merger runs before the page counter or the records change, so an error thrown in it leaves
  // the list as it was and is handled like a lost page.
  it('a page the screen merger refuses is a failed page', async () => {
    fakeServer((call) => pagedReply(3, call));
    renderList({
      changeDataStructurese: () => {
        throw new Error('bad row');
      },
    });
    await waitFor(() => expect(failureShown()).toBe(true));
  });

  it('a later page that fails keeps the rows and offers a retry of that page under them', async () => {
    let broken = true;
    const server = fakeServer((call) =>
      call.params.page === 2 && broken ? new TypeError('Network request failed') : pagedReply(30, call),
    );
    renderList();
    await waitFor(() => expect(shown()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(screen.getByTestId('goods.list.retry')).toBeTruthy());
    expect(shown()).toHaveLength(20);
    // The full failure view takes the place of an empty list only; with rows held, the retry line
    // in the footer stands in for it.
    expect(failureShown()).toBe(false);
    // scrolling does not hammer the server
    endReached();
    await act(async () => undefined);
    expect(server.calls).toHaveLength(2);

    broken = false;
    fireEvent.press(screen.getByTestId('goods.list.retry'));
    await waitFor(() => expect(shown()).toHaveLength(30));
    // The failed page 2 is requested again and its 10 records join the 20 held, with no page
    // skipped or loaded twice.
    expect(server.calls.map((c) => c.params.page)).toEqual([1, 2, 2]);
    expect(screen.queryByTestId('goods.list.retry')).toBeNull();
  });

  it('new parameters empty the list at once: a failed load never shows the old rows', async () => {
    const server = fakeServer((call) =>
      call.params.state_type === 'new' ? new TypeError('Network request failed') : pagedReply(5, call, 'old'),
    );
    const ref = renderList({ fetchParams: { state_type: 'old' } });
    await waitFor(() => expect(shown()).toHaveLength(5));

    act(() => ref.current!.setFetchParams({ state_type: 'new' }));
    // Checked right after the call, before the reply: rows of the old filter must not stand under
    // the new one, even for the length of a request.
    expect(shown()).toEqual([]);
    expect(screen.getByText('正在获取数据')).toBeTruthy();
    await waitFor(() => expect(failureShown()).toBe(true));
    expect(shown()).toEqual([]);
    expect(server.calls[1]!.params.state_type).toBe('new');
  });

  // Unlike new parameters, a refresh leaves the old rows in place until page 1 is taken, so a
  // failure has rows to keep and shows the retry line under them.
  it('a refresh that fails keeps the rows of the same parameters and offers the retry', async () => {
    let broken = false;
    fakeServer((call) => (broken ? new TypeError('Network request failed') : pagedReply(5, call)));
    const ref = renderList();
    await waitFor(() => expect(shown()).toHaveLength(5));
    broken = true;
    act(() => ref.current!.manuallyRefresh());
    await waitFor(() => expect(screen.getByTestId('goods.list.retry')).toBeTruthy());
    expect(shown()).toHaveLength(5);
  });
});
