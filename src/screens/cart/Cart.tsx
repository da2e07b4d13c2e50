import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import GestureRoot from '../../components/controls/GestureRoot';
import { connect } from 'react-redux';
import BaseComponent, { NETWORK_FAILURE, Refusal } from '../../components/BaseComponent';
import onEachFocus from '../../components/onEachFocus';
import SwipeAction from '../../components/controls/SwipeAction';
import failureNotice, { isMalformed } from '../../notices/failureNotice';
import { FailureView } from '../../components/fetchStatus';
import CartCard from '../../components/cart/CartCard';
import CartCheckbox from '../../components/cart/CartCheckbox';
import CheckoutBar from '../../components/cart/CheckoutBar';
import CartEmpty from '../../components/cart/CartEmpty';
import CartLoginPrompt from '../../components/cart/CartLoginPrompt';
import CartModel from '../../models/cart/CartModel';
import CartLogic from '../../models/cart/CartLogic';
import type CartListInfoInterface from '../../models/cart/CartListInfoInterface';
import goodsSpecString from '../../models/cart/goodsSpecString';
import { getCartTotalNum } from '../../store/actions/storedLogin';
import type { AppDispatch, RootState } from '../../store';
import type { TabScreenProps } from '../../routing/types';
import { formatCents } from '../../utils/money';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import { selection } from './cartTotals';

interface Props extends TabScreenProps<'Cart'> {
  login: boolean;
  userToken?: string;
  dispatch: AppDispatch;
}

interface State {
  cartList: CartListInfoInterface[];
  checkedCartIds: number[];
  checkedGoodsSkuInfoIds: number[];
  /** After a load, the selected lines' sum as a text with two decimals. */
  total: string | number;
  totalNum: number;
  refreshing: boolean;
  /** Counts the loads that landed, so every mark shows the server's selection again. */
  version: number;
  /** The last load brought no lines (no reply, a refusal, a reply of the wrong shape). */
  failed: boolean;
}

const cartModel = new CartModel();
const cartLogic = new CartLogic();

/** The code notice of a refusal: the result-code table's text for its code. */
function codeNotice(model: CartModel): void {
  Refusal.codeText(model.getException());
}

/** The Cart tab: the shopper's lines as the server keeps them, the selection's total and the way to the order fill. */
class Cart extends BaseComponent<Props, State> {
  state: State = {
    cartList: [],
    checkedCartIds: [],
    checkedGoodsSkuInfoIds: [],
    total: 0,
    totalNum: 0,
    refreshing: true,
    version: 0,
    failed: false,
  };

  private unsubscribe?: () => void;
  // every load takes a number; only the reply to the newest one is shown
  private generation = 0;

  componentDidMount() {
    this.unsubscribe = onEachFocus(this.props.navigation, this.onFocus);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.unsubscribe?.();
  }

  onFocus = () => {
    const { login, userToken, dispatch } = this.props;
    if (!login) {
      this.setState({ refreshing: false });
      return;
    }
    void this.initCartList(userToken).then(() => dispatch(getCartTotalNum(userToken)));
  };

  /** Loads the lines and sums the selected ones; a superseded reply is dropped. */
  initCartList = async (userToken = this.props.userToken): Promise<void> => {
    const mine = ++this.generation;
    let answer: Awaited<ReturnType<CartModel['list']>>;
    try {
      answer = await cartModel.list({ userToken });
    } catch (err) {
      if (mine !== this.generation) return;
      // lines already shown stay, with the notice; an empty cart shows the failure view
      if (this.state.cartList.length > 0) failureNotice(err, NETWORK_FAILURE);
      this.setState({ refreshing: false, failed: true });
      return;
    }
    if (mine !== this.generation) return;
    if (answer === false) {
      // refused or unreadable: what the cart holds is not known, so no line and no checkout
      this.setState((s) => ({
        cartList: [],
        checkedCartIds: [],
        checkedGoodsSkuInfoIds: [],
        total: 0,
        totalNum: 0,
        refreshing: false,
        version: s.version + 1,
        failed: true,
      }));
      if (!isMalformed(cartModel.getException())) codeNotice(cartModel);
      return;
    }
    const lines = answer.list;
    for (const line of lines) line.goods_spec_string = goodsSpecString(line.goods_spec);
    const picked = selection(lines);
    this.setState((s) => ({
      cartList: lines,
      checkedCartIds: picked.checkedCartIds,
      checkedGoodsSkuInfoIds: picked.checkedGoodsSkuInfoIds,
      total: formatCents(picked.cents),
      totalNum: picked.totalNum,
      refreshing: false,
      version: s.version + 1,
      failed: false,
    }));
  };

  /**
   * After any change of the cart the lines load again; a change that did not
   * answer true also asks the badge count (one whose reply was lost may still
   * have been made), where a done one has refreshed it already.
   */
  private async reloadAfterChange(done: boolean): Promise<void> {
    const { userToken, dispatch } = this.props;
    await this.initCartList(userToken);
    if (!done) dispatch(getCartTotalNum(userToken));
  }

  private async sendCheck(goods_sku_ids: unknown[], is_check: 0 | 1): Promise<void> {
    let done = false;
    try {
      done = (await cartModel.check({ goods_sku_ids, is_check })) === true;
      if (!done) codeNotice(cartModel);
    } catch (err) {
      failureNotice(err, NETWORK_FAILURE);
    }
    await this.reloadAfterChange(done);
  }

  onChecked = (line: CartListInfoInterface) => {
    void this.sendCheck([line.goods_sku_id], line.is_check === true ? 0 : 1);
  };

  onAllChecked = () => {
    const { cartList, checkedGoodsSkuInfoIds } = this.state;
    const all = cartList.length === checkedGoodsSkuInfoIds.length;
    void this.sendCheck(
      cartList.map((l) => l.goods_sku_id),
      all ? 0 : 1,
    );
  };

  delete = async (goods_sku_id: unknown): Promise<void> => {
    const { userToken } = this.props;
    const done = await this.guardedSubmit(() => cartModel.del({ goods_sku_ids: [goods_sku_id], userToken }), {
      key: `delete.${String(goods_sku_id)}`,
      model: cartModel,
    });
    await this.reloadAfterChange(done === true);
  };

  goOrderFill = () => {
    this.props.navigation.navigate('CartOrderFill', { cart_ids: this.state.checkedCartIds });
  };

  /** A new quantity for a line; no control sends one. */
  onStepperChange = async (line: CartListInfoInterface, quantity: number): Promise<void> => {
    let done = false;
    try {
      done = (await cartLogic.save(line.goods_sku_id, quantity, this.props.userToken)) !== false;
      if (!done) codeNotice(cartLogic.cartModel);
    } catch (err) {
      failureNotice(err, NETWORK_FAILURE);
    }
    await this.reloadAfterChange(done);
  };

  openGoods(line: CartListInfoInterface) {
    this.props.navigation.navigate('GoodsDetail', { id: line.goods_id });
  }

  renderCartList() {
    const { login, navigation } = this.props;
    const { cartList, version, failed } = this.state;
    if (!login) return <CartLoginPrompt navigation={navigation} />;
    if (cartList.length === 0) {
      // lines that never came are no empty cart
      return failed ? <FailureView autoLayout refresh={() => void this.initCartList()} /> : <CartEmpty />;
    }
    return (
      <View>
        {cartList.map((line) => (
          <SwipeAction
            key={line.id}
            right={[
              {
                text: '删除',
                onPress: () => void this.delete(line.goods_sku_id),
                testID: `cart.line.${line.id}.delete`,
              },
            ]}
          >
            <View style={styles.line}>
              <CartCard
                title={line.goods_title}
                price={line.goods_price}
                spec={line.goods_spec_string}
                cover={line.goods_sku_img}
                stock={line.spec_stock}
                checked={line.is_check === true}
                number={line.goods_num}
                version={version}
                onCheckboxClick={() => this.onChecked(line)}
                onImageClick={() => this.openGoods(line)}
                onTitleClick={() => this.openGoods(line)}
                onStepperChange={(quantity) => void this.onStepperChange(line, quantity)}
                testID={`cart.line.${line.id}`}
              />
            </View>
          </SwipeAction>
        ))}
      </View>
    );
  }

  private showsFailure(): boolean {
    return this.props.login && this.state.failed && this.state.cartList.length === 0;
  }

  renderFooter() {
    const { cartList, checkedGoodsSkuInfoIds, total, totalNum, version } = this.state;
    if (!this.props.login || cartList.length === 0) return null;
    return (
      <CheckoutBar
        action={`去结算(${totalNum}件)`}
        onAction={this.goOrderFill}
        testID="cart.footer"
        actionTestID="cart.checkout"
      >
        <CartCheckbox
          checked={checkedGoodsSkuInfoIds.length === cartList.length}
          version={version}
          onClick={this.onAllChecked}
          testID="cart.checkAll"
        />
        <Text style={styles.all}>全选</Text>
        <Text style={styles.sum}>合计：</Text>
        <Text style={styles.total} testID="cart.total">{`¥${total}`}</Text>
      </CheckoutBar>
    );
  }

  render() {
    return (
      <GestureRoot style={PublicStyles.ViewMax} testID="cart.screen">
        <ScrollView
          style={styles.scroll}
          // the failure view fills the screen, centred like the lists' own
          contentContainerStyle={this.showsFailure() ? styles.fill : undefined}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={() => void this.initCartList()}
              title="加载中..."
              tintColor={ThemeStyle.white}
              colors={[ThemeStyle.white]}
              progressBackgroundColor={ThemeStyle.ThemeColor}
            />
          }
        >
          {this.renderCartList()}
        </ScrollView>
        {this.renderFooter()}
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  fill: { flexGrow: 1 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemeStyle.border },
  all: { marginLeft: Spacing.xs, fontSize: FontSize.body, color: ThemeStyle.text },
  sum: { marginLeft: Spacing.lg, fontSize: FontSize.body, color: ThemeStyle.text },
  total: { fontSize: FontSize.title, color: ThemeStyle.ThemeColor },
});

export default connect((state: RootState) => ({
  login: state.app.user.login,
  userToken: state.app.user.userToken,
}))(Cart);
