import React, { Component, createRef, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Fetch } from '../../request';
import type { EndpointEntry, Envelope } from '../../request/library';
import Toast from '../../notices/Toast';
import ListEmptyView from '../controls/ListEmptyView';
import { FailureView } from '../fetchStatus';
import RetryLine, { RETRY_TEXT } from '../fetchStatus/RetryLine';
import LottieAndroidRefreshControl from './refresh/LottieAndroidRefreshControl';
import LottieIosRefreshControl from './refresh/LottieIosRefreshControl';
import type { LottieSource, ScrollableProps } from './refresh/refreshTypes';
import Common from '../../notices/Common';
import { isRecord, removeEmpty } from '../../utils';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/** Page size of every server list; a screen's own `rows` is replaced. */
export const ROWS = 20;
/** In visible lengths: pages are asked for long before the user reaches the end. */
export const END_REACHED_THRESHOLD = 600;

type Params = Record<string, unknown>;

// In the browser a batch of rows is one task on the main thread: drawing a
// whole page of 20 goods cards at once costs a few hundred milliseconds on a
// mid-range phone, a dropped run of frames in the middle of a scroll. Small
// batches, close together, keep each task short. Rows of a known height are
// drawn one screen ahead of the visible one and behind it (measured on the goods
// lists: the window of 21 screens draws every appended page at once, in the
// middle of the scroll; the first page always stays drawn).
const WEB_BATCHES = { maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 16 };
const WEB_WINDOW_OF_KNOWN_ROWS = 3;
// Each cell is its own layout and paint: a row drawn or dropped as the window
// moves does not make the browser lay out and paint the rest of the list again.
const WEB_CELL = Platform.OS === 'web' ? ({ contain: 'layout paint style' } as object) : undefined;

// Records are whatever the screen's endpoint returns, hence the `any` defaults.
export interface FetchListViewProps<T = any> {
  api: EndpointEntry;
  fetchParams?: Params;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  numColumns?: number;
  /**
   * The height of every row, when the rows have one: the list then computes
   * where each row stands instead of measuring each one as it is drawn.
   */
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
  ListFooterComponent?: FlatListProps<T>['ListFooterComponent'];
  /** The view shown while no record is held; `fetchAllow` is true while records may still come. */
  ListEmptyComponent?: (state: { fetchAllow: boolean }) => ReactElement | null;
  /** The whole reply of each page that was taken. */
  getNativeData?: (reply: Envelope) => void;
  /** Called after each pull-to-refresh. */
  onRefresh?: () => void;
  /** Merges a new page into the records shown (the first page is merged into []). */
  changeDataStructurese?: (page: T[], shown: T[]) => T[];
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  lottieSource?: LottieSource;
  testID?: string;
}

interface State<T> {
  dataSource: T[];
  fetchParams: Params;
  fetchAllow: boolean;
  /** A request of the current generation is under way. */
  loading: boolean;
  /** The last page asked for did not come (no reply, a refusal or a reply of the wrong shape). */
  failed: boolean;
}

export { RETRY_TEXT };

/**
 * A `changeDataStructurese` that has each record of a page read by a record
 * class (`read` throws on one it refuses, such as an amount that is no
 * number) and then appends the records as they came: one refused record makes
 * the page a page that did not come.
 */
export function readBy<T>(read: (record: T) => unknown): (page: T[], shown: T[]) => T[] {
  return (page, shown) => {
    for (const record of page) read(record);
    return [...shown, ...page];
  };
}

/** The records of a page, or undefined when the reply has no page in it. */
function pageRecords(result: unknown): unknown[] | undefined {
  if (!isRecord(result)) return undefined;
  const list = result.list;
  return Array.isArray(list) ? list : undefined;
}

// Rows of several records are drawn by the list itself rather than by the
// list kit's `numColumns`, which builds every row anew at each redraw (each
// scroll step and each batch of new rows) and so draws every card again. A row
// whose records are the same as before keeps its record list, and the
// memoized row leaves it alone.
const noSeparators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

interface RowProps<T> {
  items: T[];
  /** Position of the row's first record in the whole list. */
  first: number;
  renderItem: ListRenderItem<T>;
}

const Row = memo(function Row<T>({ items, first, renderItem }: RowProps<T>) {
  return (
    <View style={styles.row}>
      {items.map((item, k) => (
        <React.Fragment key={k}>{renderItem({ item, index: first + k, separators: noSeparators })}</React.Fragment>
      ))}
    </View>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

// The list kit draws every cell of its window again each time the window
// moves or grows. A cell whose row is the same as before is left alone: its
// drawing is the row element, compared by type and properties. (The focus
// handler the kit makes anew each time does the same for the same cell.)
function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

function sameDrawing(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameDrawing(x, b[i]));
  return (
    isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

const Cell = memo(
  function Cell({ style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
    // the focus handler is the browser's; the types of a view do not name it
    const focus = { onFocusCapture } as object;
    return (
      <View style={WEB_CELL ? [style, WEB_CELL] : style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  },
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameDrawing(a.children, b.children),
);

/** The list kit's own key of a record: its `key`, else its `id`, else its position. */
function defaultKey(item: unknown, index: number): string {
  const rec = item as { key?: unknown; id?: unknown } | null;
  if (rec && typeof rec === 'object') {
    if (rec.key !== undefined && rec.key !== null) return String(rec.key);
    if (rec.id !== undefined && rec.id !== null) return String(rec.id);
  }
  return String(index);
}

/** Cuts the records into rows; rows whose records did not change are the same lists as before. */
export function rowsOf<T>(records: T[], columns: number, before: T[][] = []): T[][] {
  const rows: T[][] = [];
  for (let r = 0; r * columns < records.length; r++) {
    const start = r * columns;
    const old = before[r];
    const size = Math.min(columns, records.length - start);
    const same = old !== undefined && old.length === size && old.every((x, k) => x === records[start + k]);
    rows.push(same ? old : records.slice(start, start + size));
  }
  return rows;
}

interface PullHeader {
  finishRefresh(options?: unknown): void;
}

/**
 * The paged server list under every list screen. Pages are asked for with
 * `page` (from 1) and `rows` 20 and appended; pull-to-refresh, `manuallyRefresh`
 * and `setFetchParams` start again from page 1.
 */
export abstract class FetchListViewBase<T = any> extends Component<FetchListViewProps<T>, State<T>> {
  // The truth for requests lives here, not in state: end-reached events can
  // arrive several times before a state update lands.
  private params: Params;
  private allow = true;
  // Each reload starts a new generation; replies of an older one are dropped,
  // so records of an old filter never mix into the new list.
  private generation = 0;

  protected listRef = createRef<FlatList<T>>();
  private header: PullHeader | null = null;
  protected setHeader = (header: PullHeader | null): void => {
    this.header = header;
  };

  constructor(props: FetchListViewProps<T>) {
    super(props);
    this.params = { ...props.fetchParams, page: 1, rows: ROWS };
    this.state = { dataSource: [], fetchParams: this.params, fetchAllow: true, loading: false, failed: false };
  }

  abstract render(): ReactElement;

  componentDidMount(): void {
    void this.fetchData();
  }

  componentWillUnmount(): void {
    this.generation += 1;
  }

  /** Asks for the page that `page` names, unless a request runs or no more pages come. */
  fetchData = async (): Promise<void> => {
    if (!this.allow) return;
    this.allow = false;
    const generation = this.generation;
    this.setState({ fetchAllow: false, loading: true, failed: false });
    let reply: Envelope;
    try {
      reply = await Fetch.fetch({ api: this.props.api, params: { ...this.params } });
    } catch {
      // the list itself says so: the failure view, or the retry under the rows
      if (generation === this.generation) this.pageFailed();
      return;
    }
    if (generation !== this.generation) return;
    if (reply?.code !== 0) {
      Toast.warn(reply?.msg || Common.code.parse(reply?.code));
      this.pageFailed();
      return;
    }
    if (this.listViewRender(reply.result)) this.props.getNativeData?.(reply);
    else this.pageFailed();
  };

  // No more pages until the shopper retries, or the list is refreshed, reloaded
  // or given new parameters; the page counter still names the page that failed.
  private pageFailed(): void {
    this.setState({ loading: false, failed: true });
    this.finishRefresh();
  }

  /**
   * Takes one page (the reply's `result`) into the list. A result without a
   * list of records, or whose records the screen's merger refuses, is not a
   * page: nothing is taken and the answer is false.
   */
  listViewRender = (result: unknown): boolean => {
    const list = pageRecords(result) as T[] | undefined;
    if (!list) return false;
    const page = Number(this.params.page) || 1;
    const rows = Number(this.params.rows) || ROWS;
    const merge = this.props.changeDataStructurese;
    let dataSource: T[];
    try {
      const shown = page === 1 ? [] : this.state.dataSource;
      dataSource = merge ? merge(list, shown) : [...shown, ...list];
    } catch {
      return false;
    }
    this.params = { ...this.params, page: page + 1 };
    const total = Number((result as { total_number?: unknown }).total_number) || 0;
    this.allow = Math.ceil(total / rows) > page;
    const fetchParams = this.params;
    const fetchAllow = this.allow;
    this.setState({ dataSource, fetchParams, fetchAllow, loading: false, failed: false }, () => this.finishRefresh());
    return true;
  };

  /** Asks again for the page that did not come. */
  retry = (): void => {
    this.allow = true;
    this.setState({ fetchAllow: true, failed: false });
    void this.fetchData();
  };

  /** From page 1; `empty` drops the rows at once (they belong to parameters no longer shown). */
  private reload(empty = false): void {
    this.generation += 1;
    this.allow = true;
    this.params = { ...this.params, page: 1 };
    const fetchParams = this.params;
    this.setState((prev) => ({
      fetchParams,
      fetchAllow: true,
      failed: false,
      dataSource: empty ? [] : prev.dataSource,
    }));
    void this.fetchData();
  }

  /** Pull-to-refresh: from page 1 with the current parameters, then the screen's `onRefresh`. */
  onRefresh = (): void => {
    this.reload();
    this.props.onRefresh?.();
  };

  /** Reload from page 1 after the screen changed something; no scrolling, no pull animation. */
  manuallyRefresh = (): void => {
    this.reload();
  };

  /** A new filter: back to the top, merged parameters without empty values, from page 1. */
  setFetchParams = (params: Params): void => {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: false });
    this.params = removeEmpty({ ...this.params, ...params, page: 1, rows: ROWS });
    this.reload(true);
  };

  private finishRefresh(): void {
    this.header?.finishRefresh();
  }

  private onEndReached = () => {
    void this.fetchData();
  };

  // In the browser the list kit updates which rows it has drawn only when the
  // page is idle, so a shopper who scrolls straight to the end of the first page
  // gets no end-reached event, and none comes later: at the end nothing scrolls.
  // There the list measures its distance to the end itself and takes the same
  // path (which starts nothing while a request runs or when no pages are left).
  private webMetrics = { offset: 0, visible: 0, content: 0 };

  private checkEndOnWeb(): void {
    const { offset, visible, content } = this.webMetrics;
    if (visible <= 0 || content <= 0) return;
    if (content - visible - offset <= END_REACHED_THRESHOLD * visible) this.onEndReached();
  }

  private onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    this.webMetrics = { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
    this.checkEndOnWeb();
  };

  // A new page or size counts only once the shopper has scrolled: in the browser
  // a list nobody has moved stays at its first page, as the list kit leaves it.
  private onWebContentSizeChange = (_width: number, height: number): void => {
    this.webMetrics.content = height;
    if (this.webMetrics.offset > 0) this.checkEndOnWeb();
  };

  private onWebLayout = (e: LayoutChangeEvent): void => {
    this.webMetrics.visible = e.nativeEvent.layout.height;
    if (this.webMetrics.offset > 0) this.checkEndOnWeb();
  };

  private webEndProps() {
    if (Platform.OS !== 'web') return {};
    return { onScroll: this.onWebScroll, onContentSizeChange: this.onWebContentSizeChange, onLayout: this.onWebLayout };
  }

  private renderEmpty(): ReactElement | null {
    // A page that never came is no empty list: the failure view, tapped to ask again.
    if (this.state.failed) return <FailureView autoLayout refresh={this.retry} />;
    // While the first page loads the list is "fetching", not "empty".
    const fetchAllow = this.state.fetchAllow || this.state.loading;
    if (this.props.ListEmptyComponent) return this.props.ListEmptyComponent({ fetchAllow });
    return (
      <View style={styles.empty}>
        {fetchAllow ? null : <ListEmptyView />}
        <Text style={styles.fetching}>{fetchAllow ? '正在获取数据' : ''}</Text>
      </View>
    );
  }

  private renderFooter(): ReactElement | null {
    const Footer = this.props.ListFooterComponent;
    const own = Footer ? isValidElement(Footer) ? Footer : <Footer /> : null;
    if (!this.state.failed || this.state.dataSource.length === 0) return own;
    const testID = this.props.testID ? `${this.props.testID}.retry` : undefined;
    return (
      <>
        {own}
        <RetryLine onPress={this.retry} testID={testID} />
      </>
    );
  }

  private rows: { source: T[]; columns: number; rows: T[][] } = { source: [], columns: 1, rows: [] };

  private rowsNow(columns: number): T[][] {
    const source = this.state.dataSource;
    const cached = this.rows;
    if (cached.source !== source || cached.columns !== columns) {
      this.rows = { source, columns, rows: rowsOf(source, columns, cached.columns === columns ? cached.rows : []) };
    }
    return this.rows.rows;
  }

  private renderRow: ListRenderItem<T[]> = ({ item, index }) => (
    <Row items={item} first={index * (this.props.numColumns ?? 1)} renderItem={this.props.renderItem} />
  );

  private rowKey = (items: T[], index: number): string => {
    const columns = this.props.numColumns ?? 1;
    const key = this.props.keyExtractor ?? defaultKey;
    return items.map((item, k) => key(item, index * columns + k)).join(':');
  };

  private itemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => {
    const length = this.props.itemHeight ?? 0;
    return { length, offset: length * index, index };
  };

  protected renderList(): ReactElement<ScrollableProps> {
    const p = this.props;
    const empty = this.state.dataSource.length === 0;
    const columns = p.numColumns ?? 1;
    // one record a row: the records themselves; several: rows of them
    const rowProps =
      columns > 1
        ? {
            data: this.rowsNow(columns) as unknown as T[],
            renderItem: this.renderRow as unknown as ListRenderItem<T>,
            keyExtractor: this.rowKey as unknown as (item: T, index: number) => string,
          }
        : { data: this.state.dataSource, renderItem: p.renderItem, keyExtractor: p.keyExtractor };
    const list = (
      <FlatList<T>
        ref={this.listRef}
        testID={p.testID}
        {...rowProps}
        style={[styles.list, p.style]}
        contentContainerStyle={[p.contentContainerStyle, empty && styles.emptyContent]}
        ListHeaderComponent={p.ListHeaderComponent}
        ListFooterComponent={this.renderFooter()}
        ListEmptyComponent={this.renderEmpty()}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        keyboardDismissMode={p.keyboardDismissMode}
        getItemLayout={p.itemHeight ? this.itemLayout : undefined}
        CellRendererComponent={Cell}
        {...(Platform.OS === 'web' ? WEB_BATCHES : {})}
        {...(Platform.OS === 'web' && p.itemHeight ? { windowSize: WEB_WINDOW_OF_KNOWN_ROWS } : {})}
        {...this.webEndProps()}
      />
    );
    return list as ReactElement<ScrollableProps>;
  }
}

/** The form for Android (and the browser, where the header is a plain pass-through). */
export class FetchListViewAndroid<T = any> extends FetchListViewBase<T> {
  render() {
    return (
      <LottieAndroidRefreshControl
        ref={this.setHeader}
        onRefresh={this.onRefresh}
        lottieSource={this.props.lottieSource}
      >
        {this.renderList()}
      </LottieAndroidRefreshControl>
    );
  }
}

export class FetchListViewIos<T = any> extends FetchListViewBase<T> {
  render() {
    return (
      <LottieIosRefreshControl ref={this.setHeader} onRefresh={this.onRefresh} lottieSource={this.props.lottieSource}>
        {this.renderList()}
      </LottieIosRefreshControl>
    );
  }
}

const FetchListView = Platform.OS === 'ios' ? FetchListViewIos : FetchListViewAndroid;
/** What a screen holds in its reference to the list. */
// eslint-disable-next-line @typescript-eslint/no-redeclare
type FetchListView<T = any> = FetchListViewBase<T>;

export default FetchListView;

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row' },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fetching: { fontSize: FontSize.subtitle, color: ThemeStyle.ThemeColor, marginTop: Spacing.lg },
});
