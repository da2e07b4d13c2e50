import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import BaseComponent from '../BaseComponent';
import Button from '../controls/Button';
import NetworkImage from '../controls/NetworkImage';
import Toast from '../overlay/Toast';
import Stepper from './Stepper';
import { cartActions, cartLineOf } from '../../store/actions/cart';
import type { AppDispatch } from '../../store';
import {
  canConfirm,
  chooseValue,
  chosenText,
  confirmOutcome,
  isAgent,
  matchSku,
  ORDINARY_LEVEL,
  preselect,
  purchaseLimit,
  type Sku,
  type SpecRow,
  type SpecValue,
} from '../../utils/sku';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';
import type { RootNavigation } from '../../navigation/types';

export interface GoodsSkuSelectProps {
  spec_list: SpecRow[];
  skus: Sku[];
  /** 1: opened by "加入购物车"; 0: by "立即购买". */
  if_cart: number;
  navigation: RootNavigation;
  dispatch: AppDispatch;
  title?: string;
  login: boolean;
  userInfo?: { userLevel?: unknown } & Record<string, unknown>;
  userToken?: string;
  buyedNum?: unknown;
  buyedMoney?: unknown;
  canBuy?: unknown;
  canBuyNum?: unknown;
  canBuyMoney?: unknown;
  userLevelInfo?: unknown;
  closeModal: () => void;
}

interface State {
  spec_value_sign: number[];
  current_sku?: Sku;
  quantity: number;
  theResultCanBuyNum?: number;
  spec_sign: number[];
  /** A series of cart requests is under way. */
  busy: boolean;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The SKU panel: one value a spec row, the matching SKU, a quantity, then the cart or buy now. */
export default class GoodsSkuSelect extends BaseComponent<GoodsSkuSelectProps, State> {
  constructor(props: GoodsSkuSelectProps) {
    super(props);
    const first = preselect(props.skus);
    this.state = {
      spec_value_sign: first.chosen,
      current_sku: first.current,
      quantity: 1,
      theResultCanBuyNum: this.limitFor(first.current),
      spec_sign: first.specSign,
      busy: false,
    };
  }

  // the price of the current SKU, or of the first while none matches
  limitFor(current: Sku | undefined): number | undefined {
    const { canBuyMoney, canBuyNum, skus } = this.props;
    return purchaseLimit(canBuyMoney, (current ?? skus[0])?.price, canBuyNum);
  }

  onValue(row: SpecRow, value: SpecValue) {
    const chosen = chooseValue(this.state.spec_value_sign, row, value.id);
    const current = matchSku(this.props.skus, chosen);
    this.setState({
      spec_value_sign: chosen,
      current_sku: current,
      quantity: 1,
      theResultCanBuyNum: this.limitFor(current),
    });
  }

  onConfirm = async () => {
    if (this.state.busy) return;
    const { canBuy, userInfo, login, if_cart, navigation } = this.props;
    const outcome = confirmOutcome({
      canBuy,
      agent: isAgent(userInfo),
      limit: this.state.theResultCanBuyNum,
      quantity: this.state.quantity,
      login,
      ifCart: if_cart,
    });
    if (outcome.kind === 'refuse') {
      Toast.warn(outcome.text);
      return;
    }
    if (outcome.kind === 'login') {
      navigation.navigate('UserLogin');
      return;
    }
    const sku = this.state.current_sku;
    if (!sku) return;
    this.setState({ busy: true });
    try {
      if (outcome.kind === 'buyNow') await this.buyNow(sku.id);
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

  renderRows() {
    const { spec_list } = this.props;
    if (spec_list.length === 0 || spec_list[0]?.id === undefined) return null;
    const chosen = this.state.spec_value_sign;
    return spec_list.map((row, r) => {
      const values = row.value_list ?? [];
      const rowChosen = values.some((v) => chosen.includes(v.id));
      return (
        <View key={row.id ?? r} style={[styles.row, r > 0 && styles.rowDivider]} testID={`goodsSku.row.${row.id}`}>
          <View style={styles.rowHead}>
            <Text style={styles.rowName}>{shown(row.name)}</Text>
            {rowChosen ? null : <Text style={styles.pick}>{`请选择${shown(row.name)}`}</Text>}
          </View>
          <View style={styles.chips}>
            {values.map((value) => {
              const on = chosen.includes(value.id);
              return (
                <Pressable
                  key={value.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  testID={`goodsSku.value.${value.id}`}
                  onPress={() => this.onValue(row, value)}
                  style={({ pressed }) => [styles.chip, on && styles.chipOn, pressed && styles.pressed]}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{shown(value.name)}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      );
    });
  }

  renderNote() {
    const { userInfo, buyedNum, buyedMoney } = this.props;
    if (!userInfo || userInfo.userLevel === ORDINARY_LEVEL) return null;
    const limit = this.state.theResultCanBuyNum;
    // without a computable limit the note ends after what was bought
    const rest = limit === undefined ? '' : `您还可购买${limit}件。`;
    return (
      <Text style={styles.note} testID="goodsSku.note">
        {`购买说明：您已买到此商品${shown(buyedNum)}件，共花费${shown(buyedMoney)}元。${rest}`}
      </Text>
    );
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
          <View style={[styles.quantityRow, styles.rowDivider]}>
            <Text style={styles.rowName}>数量</Text>
            <Stepper
              stock={current_sku ? current_sku.stock : 1}
              defaultValue={quantity}
              onChange={(count) => this.setState({ quantity: count })}
              testID="goodsSku.stepper"
            />
          </View>
          {this.renderNote()}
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
  row: { paddingBottom: Spacing.lg },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeStyle.border, paddingTop: Spacing.lg },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  rowName: { fontSize: FontSize.body, color: ThemeStyle.text },
  pick: { marginLeft: Spacing.md, fontSize: FontSize.caption, color: ThemeStyle.ThemeColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.md },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 3,
    marginRight: Spacing.md,
    marginTop: Spacing.sm,
    backgroundColor: ThemeStyle.pageBackground,
  },
  chipOn: { backgroundColor: ThemeStyle.ThemeColor },
  pressed: { opacity: 0.8 },
  chipText: { fontSize: FontSize.caption, color: ThemeStyle.text },
  chipTextOn: { color: ThemeStyle.white },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: Spacing.lg },
  note: { fontSize: FontSize.small, lineHeight: 18, color: ThemeStyle.textSecondary, paddingBottom: Spacing.lg },
  confirm: { margin: Spacing.lg, borderRadius: 0 },
});
