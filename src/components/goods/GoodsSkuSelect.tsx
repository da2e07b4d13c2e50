import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Button from '../controls/Button';
import NetworkImage from '../controls/NetworkImage';
import SkuPanel, { shown, type SkuPanelProps, type SkuPanelState } from './SkuPanel';
import { cartActions, cartLineOf } from '../../store/actions/cart';
import type { AppDispatch } from '../../store';
import { canConfirm, chosenText } from '../../utils/sku';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface GoodsSkuSelectProps extends SkuPanelProps {
  /** 1: opened by "加入购物车"; 0: by "立即购买". */
  if_cart: number;
  dispatch: AppDispatch;
  closeModal: () => void;
}

interface State extends SkuPanelState {
  /** A series of cart requests is under way. */
  busy: boolean;
}

/** The SKU panel: one value a spec row, the matching SKU, a quantity, then the cart or buy now. */
export default class GoodsSkuSelect extends SkuPanel<GoodsSkuSelectProps, State> {
  protected readonly testPrefix = 'goodsSku';

  constructor(props: GoodsSkuSelectProps) {
    super(props);
    this.state = { ...this.skuStart(), busy: false };
  }

  onConfirm = async () => {
    if (this.state.busy) return;
    const road = this.confirmRoad(this.props.if_cart);
    if (!road) return;
    const sku = this.state.current_sku;
    if (!sku) return;
    this.setState({ busy: true });
    try {
      if (road === 'buyNow') await this.buyNow(sku.id);
      else await this.changeCart(sku.id);
    } finally {
      this.setState({ busy: false });
    }
  };

  /** Adds the quantity to the SKU's cart line, or makes one; the pop-up closes once it is stored. */
  async changeCart(goods_sku_id: number) {
    const { dispatch, userToken, closeModal } = this.props;
    const params = { goods_sku_id, userToken };
    const answer = await cartActions.info({ params });
    // a refused or failed look-up has shown its notice: without the line's
    // count, storing the new quantity alone would overwrite the line
    if (answer === undefined) return;
    const line = cartLineOf(answer);
    const quantity = line ? line.goods_num + this.state.quantity : this.state.quantity;
    const exists = await cartActions.exist({ params });
    const change = exists === true ? cartActions.edit : cartActions.add;
    const stored = await dispatch(change({ params: { goods_sku_id, quantity, userToken } }));
    // a refusal has been shown: the panel stays for another choice
    if (stored === true) closeModal();
  }

  /** Sets the SKU's cart line to the quantity and opens the order fill with that line alone. */
  async buyNow(goods_sku_id: number) {
    const { dispatch, userToken, closeModal, navigation } = this.props;
    const params = { goods_sku_id, userToken };
    const exists = await cartActions.exist({ params });
    const change = exists === true ? cartActions.edit : cartActions.add;
    const stored = await dispatch(change({ params: { goods_sku_id, quantity: this.state.quantity, userToken } }));
    // never an order fill with a line the server did not take
    if (stored !== true) return;
    const line = cartLineOf(await cartActions.info({ params }));
    if (line) navigation.navigate('CartOrderFill', { way: 'buy_now', cart_ids: [line.id] });
    closeModal();
  }

  render() {
    const { spec_list, title } = this.props;
    const { current_sku, quantity, spec_value_sign, busy } = this.state;
    const enabled = canConfirm(spec_value_sign, spec_list, current_sku, quantity);
    return (
      <View style={styles.panel} testID="goodsSku">
        <View style={styles.header}>
          {current_sku ? (
            <NetworkImage source={{ uri: current_sku.img ?? '' }} style={styles.picture} testID="goodsSku.picture" />
          ) : (
            <View style={[styles.picture, styles.emptyPicture]} testID="goodsSku.emptyPicture" />
          )}
          <View style={styles.headerTexts}>
            <Text
              style={styles.price}
              testID="goodsSku.price"
            >{` ¥${current_sku ? shown(current_sku.price) : 0}`}</Text>
            <Text style={styles.chosen} numberOfLines={1} testID="goodsSku.chosen">
              {`已选：${chosenText(current_sku, title)}`}
            </Text>
          </View>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {this.renderRows()}
          {this.renderQuantity()}
          {this.renderNote(styles.note)}
        </ScrollView>
        <SafeAreaView edges={['bottom']}>
          <Button
            type="primary"
            disabled={!enabled}
            loading={busy}
            onClick={() => void this.onConfirm()}
            style={styles.confirm}
            testID="goodsSku.confirm"
          >
            确定
          </Button>
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { height: 60, padding: Spacing.lg, flexDirection: 'row', alignItems: 'flex-end' },
  picture: {
    position: 'absolute',
    left: 15,
    bottom: 0,
    width: 90,
    height: 90,
    borderRadius: 3,
    backgroundColor: ThemeStyle.white,
  },
  emptyPicture: { borderWidth: StyleSheet.hairlineWidth, borderColor: ThemeStyle.border },
  headerTexts: { position: 'absolute', left: 105, right: 15, bottom: 0, paddingLeft: Spacing.sm },
  price: { fontSize: FontSize.large, color: ThemeStyle.ThemeColor },
  chosen: { marginTop: 4, fontSize: FontSize.caption, color: ThemeStyle.textSecondary },
  body: { flex: 1, marginTop: Spacing.lg },
  bodyContent: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  note: { fontSize: FontSize.small, lineHeight: 18, color: ThemeStyle.textSecondary, paddingBottom: Spacing.lg },
  confirm: { margin: Spacing.lg, borderRadius: 0 },
});
