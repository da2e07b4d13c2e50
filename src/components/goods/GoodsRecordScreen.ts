import BaseComponent from '../BaseComponent';
import type { SkuPanelProps } from './SkuPanel';
import type { FetchStatus } from '../../request/library';
import { getGoodsDetail } from '../../store/actions/goods';
import type { AppDispatch, RootState } from '../../store';
import type { Id } from '../../routing/types';
import type { Sku, SpecRow } from '../../utils/sku';

type Rec = Record<string, any>;

/** What a screen showing one goods record (by the id of its route) is given. */
export interface GoodsRecordProps {
  route: { params?: { id?: Id } };
  data: Record<string, Rec | undefined>;
  fetchStatus: Record<string, FetchStatus>;
  login: boolean;
  userInfo?: Rec;
  userToken?: string;
  dispatch: AppDispatch;
}

const EMPTY: Record<string, never> = {};

/** The goods records kept per goods id, their load states and the user, for `connect`. */
export const mapGoodsRecordState = (state: RootState) => ({
  data: state.view.category.goodsDetailData ?? EMPTY,
  fetchStatus: state.view.category.goodsDetailFetchStatus ?? EMPTY,
  login: state.app.user.login,
  userInfo: state.app.user.userInfo,
  userToken: state.app.user.userToken,
});

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A screen of one goods record under `stateHoc({ detail: true })`: the record
 * is loaded and kept per goods id, so each pushed page has its own.
 */
export default class GoodsRecordScreen<P extends GoodsRecordProps, S = object> extends BaseComponent<P, S> {
  hocDetailKey(props: P = this.props) {
    return props.route.params?.id;
  }

  hocComponentDidMount(props: P = this.props) {
    const id = this.hocDetailKey(props);
    if (id === undefined || id === null || id === '') return;
    void props.dispatch(
      getGoodsDetail({ params: { id, userToken: props.userToken }, fetchStatus: props.fetchStatus[String(id)] }),
    );
  }

  /** The record of this page's goods id, once it has come. */
  record(): Rec | undefined {
    return this.props.data[String(this.hocDetailKey())];
  }

  /** What a SKU panel needs of the record and the user. */
  skuPanelProps(record: Rec): Omit<SkuPanelProps, 'navigation'> {
    const { login, userInfo, userToken } = this.props;
    return {
      spec_list: list<SpecRow>(record.spec_list),
      skus: list<Sku>(record.skus),
      title: record.title,
      login,
      userInfo,
      userToken,
      buyedNum: record.buyedNum,
      buyedMoney: record.buyedMoney,
      canBuy: record.canBuy,
      canBuyNum: record.canBuyNum,
      canBuyMoney: record.canBuyMoney,
      userLevelInfo: record.userLevelInfo,
    };
  }
}
