import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import BaseComponent from '../BaseComponent';
import Toast from '../../notices/Toast';
import Stepper from './Stepper';
import {
  chooseValue,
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
import type { RootNavigation } from '../../routing/types';

/** What every SKU panel is given by the detail screen that opens it. */
export interface SkuPanelProps {
  spec_list: SpecRow[];
  skus: Sku[];
  navigation: RootNavigation;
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
}

export interface SkuPanelState {
  spec_value_sign: number[];
  current_sku?: Sku;
  quantity: number;
  theResultCanBuyNum?: number;
  spec_sign: number[];
}

export const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The part every SKU panel has in common: the preselected SKU, value choice
 * and matching, the purchase limit, the checks of "确定", the goods' spec rows, the
 * quantity stepper and the purchase note. A panel adds its header and its road.
 */
export default abstract class SkuPanel<P extends SkuPanelProps, S extends SkuPanelState> extends BaseComponent<P, S> {
  /** The first part of the panel's testIDs ("goodsSku"). */
  protected abstract readonly testPrefix: string;

  /** The state a panel starts with: the first SKU chosen, one piece. */
  protected skuStart(): SkuPanelState {
    const first = preselect(this.props.skus);
    return {
      spec_value_sign: first.chosen,
      current_sku: first.current,
      quantity: 1,
      theResultCanBuyNum: this.limitFor(first.current),
      spec_sign: first.specSign,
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
    const next: Omit<SkuPanelState, 'spec_sign'> = {
      spec_value_sign: chosen,
      current_sku: current,
      quantity: 1,
      theResultCanBuyNum: this.limitFor(current),
    };
    this.setState(next as Pick<S, keyof typeof next>);
  }

  /**
   * The checks of "确定" every panel makes: a refusal shows its notice, a
   * visitor goes to the login. Answers the road to take, or undefined.
   */
  protected confirmRoad(ifCart: number): 'buyNow' | 'addToCart' | undefined {
    const { canBuy, userInfo, login, navigation } = this.props;
    const outcome = confirmOutcome({
      canBuy,
      agent: isAgent(userInfo),
      limit: this.state.theResultCanBuyNum,
      quantity: this.state.quantity,
      login,
      ifCart,
    });
    if (outcome.kind === 'refuse') {
      Toast.warn(outcome.text);
      return undefined;
    }
    if (outcome.kind === 'login') {
      navigation.navigate('UserLogin');
      return undefined;
    }
    return outcome.kind;
  }

  renderRows() {
    const { spec_list } = this.props;
    if (spec_list.length === 0 || spec_list[0]?.id === undefined) return null;
    const chosen = this.state.spec_value_sign;
    return spec_list.map((row, r) => {
      const values = row.value_list ?? [];
      const rowChosen = values.some((v) => chosen.includes(v.id));
      return (
        <View
          key={row.id ?? r}
          style={[styles.row, r > 0 && styles.divider]}
          testID={`${this.testPrefix}.row.${row.id}`}
        >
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
                  aria-selected={on}
                  testID={`${this.testPrefix}.value.${value.id}`}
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

  renderQuantity() {
    const { current_sku, quantity } = this.state;
    return (
      <View style={[styles.quantityRow, styles.divider]}>
        <Text style={styles.rowName}>数量</Text>
        <Stepper
          stock={current_sku ? current_sku.stock : 1}
          defaultValue={quantity}
          onChange={(count) => this.setState({ quantity: count } as Pick<S, 'quantity'>)}
          testID={`${this.testPrefix}.stepper`}
        />
      </View>
    );
  }

  /** The purchase note of a member: what was bought and how many pieces are left. */
  renderNote(style: StyleProp<TextStyle>) {
    const { userInfo, buyedNum, buyedMoney } = this.props;
    if (!userInfo || userInfo.userLevel === ORDINARY_LEVEL) return null;
    const limit = this.state.theResultCanBuyNum;
    // without a computable limit the note ends after what was bought
    const rest = limit === undefined ? '' : `您还可购买${limit}件。`;
    return (
      <Text style={style} testID={`${this.testPrefix}.note`}>
        {`购买说明：您已买到此商品${shown(buyedNum)}件，共花费${shown(buyedMoney)}元。${rest}`}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingBottom: Spacing.lg },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeStyle.border, paddingTop: Spacing.lg },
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
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: Spacing.lg,
  },
});
