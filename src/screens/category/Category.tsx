/*
 * Shows the top-level categories in one of three layouts and sends taps on to goods or category
 * pages. Each focus runs load, which fetches the shop setting and the category tree and stores
 * both in one setState, so the layout and its list change together. The state is then passed to
 * the chosen layout, which reports taps through callbacks. Two panes and chips share the chosen id
 * in current; in the chips layout a choice also goes to the goods list through a ref.
 */
import React, { createRef } from 'react';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import onEachFocus from '../../components/onEachFocus';
import FetchListView from '../../components/list/FetchListView';
import type { GoodsRow } from '../../components/goods/GoodsCard';
import Toast from '../../notices/Toast';
import failureNotice from '../../notices/failureNotice';
import { Fetch } from '../../request';
import type { Envelope } from '../../request/library';
import { GoodsCategoryApi, ShopApi } from '../../endpoints';
import Common from '../../notices/Common';
import ShopInfoInterface from '../../models/shop/ShopInfoInterface';
import GoodsCategoryListInterface from '../../models/goodsCategory/GoodsCategoryListInterface';
import type { RootState } from '../../store';
import CategoryTwoPane from './CategoryTwoPane';
import CategoryGrid from './CategoryGrid';
import CategoryChips from './CategoryChips';
import type { CategoryNode } from './categoryTypes';
import { openGoodsRow } from './openGoods';
import type { TabScreenProps } from '../../routing/types';

// it reads no navigation parameter
interface Props extends Pick<TabScreenProps<'Category'>, 'navigation'> {
  userToken?: string;
}

interface State {
  /** The chosen top-level category; 0 for none. */
  current: number;
  categoryList: CategoryNode[];
  /** 1 two panes, 2 grid, 3 chips. */
  goods_category_style: number;
}

/**
 * Shows the server's own message, or the text for the reply's code when that message is empty.
 */
function refused(reply: Envelope): void {
  Toast.warn(reply.msg || Common.code.parse(reply.code));
}

/** The Category tab; the shop setting picks its layout. */
class Category extends BaseComponent<Props, State> {
  state: State = { current: 0, categoryList: [], goods_category_style: 1 };

  /**
   * Filled only while the chips layout is rendered, hence the optional call in chooseChip.
   */
  private list = createRef<FetchListView<GoodsRow>>();
  private unsubscribe?: () => void;
  // one load at a time: the first focus may arrive while the mount's load runs
  private loading = false;

  componentDidMount() {
    // The promise can be dropped because load catches its own errors.
    this.unsubscribe = onEachFocus(this.props.navigation, () => void this.load());
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.unsubscribe?.();
  }

  /** The shop setting, then the category tree; the screen changes only when both succeed. */
  load = async (): Promise<void> => {
    // A focus during a running load is skipped, not queued; the finally block clears the flag on
    // the refused paths too, otherwise no later focus could load again.
    if (this.loading) return;
    this.loading = true;
    try {
      const shop = await Fetch.fetch({ api: ShopApi.info });
      const tree = await Fetch.fetch({ api: GoodsCategoryApi.list });
      // Both replies are in hand before either code is checked, so if both are refused only the
      // shop's notice appears. The old list and layout stay on screen.
      if (shop.code !== 0) return refused(shop);
      if (tree.code !== 0) return refused(tree);
      // replies without the settings record or the category list are failures, with their notice
      const style = Number(new ShopInfoInterface(shop.result?.info).goods_category_style);
      const { list } = new GoodsCategoryListInterface<CategoryNode>(tree.result);
      this.setState({
        categoryList: list,
        // a setting the app does not know shows the two panes
        goods_category_style: style === 0 || style === 1 || style === 2 ? style + 1 : 1,
      });
    } catch (err) {
      failureNotice(err, '网络走丢了，刷新试试');
    } finally {
      this.loading = false;
    }
  };

  private goodsParams(): Record<string, unknown> {
    const { current } = this.state;
    // No choice is sent as null and a choice as a list of one: current 0 gives null, current 7
    // gives [7].
    const params: Record<string, unknown> = { category_ids: current === 0 ? null : [current] };
    if (this.props.userToken) params.userToken = this.props.userToken;
    return params;
  }

  choose = (id: number) => this.setState({ current: id });

  chooseChip = (id: number) => {
    // The list gets its new parameters in the setState callback, after the new id is in state and
    // the chip is marked.
    this.setState({ current: id }, () => this.list.current?.setFetchParams({ category_ids: id === 0 ? null : [id] }));
  };

  openCategory = (categoryId: number) => this.props.navigation.navigate('GoodsList', { category_id: categoryId });

  openGoods = (row: GoodsRow) => openGoodsRow(this.props.navigation, row);

  render() {
    const { categoryList, current, goods_category_style } = this.state;
    if (goods_category_style === 2) return <CategoryGrid categoryList={categoryList} onOpen={this.openCategory} />;
    if (goods_category_style === 3) {
      return (
        <CategoryChips
          categoryList={categoryList}
          current={current}
          fetchParams={this.goodsParams()}
          listRef={this.list}
          onChoose={this.chooseChip}
          onGoods={this.openGoods}
        />
      );
    }
    return (
      <CategoryTwoPane
        categoryList={categoryList}
        current={current}
        onChoose={this.choose}
        onOpen={this.openCategory}
      />
    );
  }
}

export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(Category);
