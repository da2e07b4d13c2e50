import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import BaseComponent from '../BaseComponent';
import Button from '../controls/Button';
import NetworkImage from '../controls/NetworkImage';
import Toast from '../overlay/Toast';
import Stepper from '../goods/Stepper';
import { chargeOrderCreate } from './chargeOrderCreate';
import {
  extraPayment,
  KIND_TITLES,
  kindInputs,
  kindMessage,
  MEMBER,
  memberRefusal,
  presentLevelPrice,
  type InputKey,
  type Inputs,
} from './chargeRules';
import { getOrderStateNum } from '../../store/actions/user';
import type { AppDispatch } from '../../store';
import type { RootStackParamList } from '../../navigation/types';
import { formatCents, toCents } from '../../utils/money';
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
import { FontSize, Spacing, ThemeStyle, webInput } from '../../utils/style';

export interface ChargeSkuSelectProps {
  cateType?: string;
  spec_list: SpecRow[];
  skus: Sku[];
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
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
}

interface State extends Inputs {
  spec_value_sign: number[];
  current_sku?: Sku;
  quantity: number;
  theResultCanBuyNum?: number;
  spec_sign: number[];
  current_userLevel_origin_price?: unknown;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The recharge panel: the SKU, the inputs of the kind, the member upgrade's price, then the recharge order. */
export default class ChargeSkuSelect extends BaseComponent<ChargeSkuSelectProps, State> {
  constructor(props: ChargeSkuSelectProps) {
    super(props);
    const first = preselect(props.skus);
    const member = props.cateType === MEMBER && props.userInfo;
    this.state = {
      spec_value_sign: first.chosen,
      current_sku: first.current,
      quantity: 1,
      theResultCanBuyNum: this.limitFor(first.current),
      spec_sign: first.specSign,
      current_userLevel_origin_price: member ? presentLevelPrice(props.skus, props.userInfo?.userLevel) : undefined,
    };
  }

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

  member(): boolean {
    return this.props.cateType === MEMBER;
  }

  onConfirm = async (): Promise<void> => {
    const { canBuy, userInfo, login, navigation, userToken, cateType, skus, dispatch } = this.props;
    const { quantity, current_sku, current_userLevel_origin_price } = this.state;
    const outcome = confirmOutcome({
      canBuy,
      agent: isAgent(userInfo),
      limit: this.state.theResultCanBuyNum,
      quantity,
      login,
      ifCart: 0,
    });
    if (outcome.kind === 'refuse') return Toast.warn(outcome.text);
    if (outcome.kind === 'login') return navigation.navigate('UserLogin');
    if (this.member() && userInfo?.userLevel) {
      const refusal = memberRefusal(current_sku ?? skus[0], userInfo.userLevel, current_userLevel_origin_price);
      if (refusal) return Toast.warn(refusal);
    }
    const composed = kindMessage(cateType, this.state);
    if ('refuse' in composed) return Toast.warn(composed.refuse);
    const params = { goods_sku_id: current_sku?.id, quantity, userToken, message: composed.message, cateType };
    const order = await this.guardedSubmit(() => chargeOrderCreate({ params }), { key: 'confirm' });
    if (!order) return;
    dispatch(getOrderStateNum(userToken));
    const { order_id, pay_sn, payable_time, total_amount } = order;
    navigation.navigate('Pay', {
      orderInfo: { order_id, pay_sn, payable_time, total_amount },
      pay_amount: formatCents(toCents(total_amount)),
    });
  };

  renderRows() {
    const { spec_list } = this.props;
    if (spec_list.length === 0 || spec_list[0]?.id === undefined) return null;
    const chosen = this.state.spec_value_sign;
    return spec_list.map((row, r) => {
      const values = row.value_list ?? [];
      const rowChosen = values.some((v) => chosen.includes(v.id));
      return (
        <View key={row.id ?? r} style={[styles.row, r > 0 && styles.divider]} testID={`chargeSku.row.${row.id}`}>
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
                  testID={`chargeSku.value.${value.id}`}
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

  renderMember() {
    const { userInfo, skus, title } = this.props;
    const { current_sku, current_userLevel_origin_price } = this.state;
    if (!this.member() || !userInfo) return null;
    const names = chosenText(current_sku, title);
    const extra = extraPayment(current_sku ?? skus[0], current_userLevel_origin_price);
    return (
      <View style={[styles.row, styles.divider]}>
        <Text style={styles.memberLine} testID="chargeSku.member">
          {`您当前的会员等级为${shown(userInfo.userLevel)},变更为${names},您需要额外付款${extra}元。`}
        </Text>
        <Text style={styles.memberLine}>备注：会员等级只能升级，不能降级。</Text>
      </View>
    );
  }

  renderInputs() {
    const inputs = kindInputs(this.props.cateType);
    if (inputs.length === 0) return null;
    return (
      <View style={styles.inputs}>
        {inputs.map((input) => (
          <View key={input.key} style={styles.inputRow}>
            <Text style={styles.rowName}>{input.label}</Text>
            <TextInput
              value={this.state[input.key] ?? ''}
              placeholder={input.placeholder}
              placeholderTextColor={ThemeStyle.textMuted}
              onChangeText={(text) => this.setState({ [input.key]: text } as Pick<State, InputKey>)}
              style={[styles.input, webInput]}
              testID={`chargeSku.input.${input.key}`}
            />
          </View>
        ))}
      </View>
    );
  }

  renderNote() {
    const { userInfo, buyedNum, buyedMoney } = this.props;
    if (this.member() || !userInfo || userInfo.userLevel === ORDINARY_LEVEL) return null;
    const limit = this.state.theResultCanBuyNum;
    const rest = limit === undefined ? '' : `您还可购买${limit}件。`;
    return (
      <Text style={styles.note} testID="chargeSku.note">
        {`购买说明：您已买到此商品${shown(buyedNum)}件，共花费${shown(buyedMoney)}元。${rest}`}
      </Text>
    );
  }

  headerPrice(): string {
    const { current_sku } = this.state;
    if (!current_sku) return ' ¥0';
    return this.member() ? ` ¥${shown(current_sku.origin_price)} ` : ` ¥${shown(current_sku.price)}`;
  }

  render() {
    const { spec_list, title, cateType, userInfo } = this.props;
    const { current_sku, quantity, spec_value_sign } = this.state;
    const enabled = canConfirm(spec_value_sign, spec_list, current_sku, quantity);
    const busy = this.isSubmitting('confirm');
    return (
      <View style={styles.panel} testID="chargeSku">
        <View style={styles.header}>
          {current_sku ? (
            <NetworkImage source={{ uri: current_sku.img ?? '' }} style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.emptyPicture]} />
          )}
          <View style={styles.headerTexts}>
            <Text style={styles.goodsTitle} numberOfLines={2} testID="chargeSku.title">
              {`${cateType ? (KIND_TITLES[cateType] ?? '') : ''}${shown(title)}`}
            </Text>
            <Text style={styles.price} testID="chargeSku.price">
              {this.headerPrice()}
            </Text>
            <Text style={styles.chosen} numberOfLines={1}>{`已选：${chosenText(current_sku, title)}`}</Text>
          </View>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {this.renderRows()}
          {userInfo && !this.member() ? (
            <View style={[styles.quantityRow, styles.divider]}>
              <Text style={styles.rowName}>数量</Text>
              <Stepper
                stock={current_sku ? current_sku.stock : 1}
                defaultValue={quantity}
                onChange={(count) => this.setState({ quantity: count })}
                testID="chargeSku.stepper"
              />
            </View>
          ) : null}
          {this.renderMember()}
          {this.renderInputs()}
          {this.renderNote()}
        </ScrollView>
        <Button
          type="primary"
          disabled={!enabled || busy}
          loading={busy}
          onClick={() => void this.onConfirm()}
          style={styles.confirm}
          testID="chargeSku.confirm"
        >
          确定
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { flexDirection: 'row', paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  picture: { width: 90, height: 90, borderRadius: 3, backgroundColor: ThemeStyle.white },
  emptyPicture: { borderWidth: StyleSheet.hairlineWidth, borderColor: ThemeStyle.border },
  headerTexts: { flex: 1, marginLeft: Spacing.md, justifyContent: 'flex-end' },
  goodsTitle: { fontSize: FontSize.title, color: ThemeStyle.textSecondary },
  price: { marginTop: Spacing.xs, fontSize: FontSize.large, color: ThemeStyle.ThemeColor },
  chosen: { marginTop: Spacing.xs, fontSize: FontSize.caption, color: ThemeStyle.textSecondary },
  body: { marginTop: Spacing.xl },
  bodyContent: { paddingHorizontal: Spacing.lg },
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
  chipText: { fontSize: FontSize.caption, color: ThemeStyle.text },
  chipTextOn: { color: ThemeStyle.white },
  pressed: { opacity: 0.8 },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: Spacing.lg,
  },
  memberLine: { fontSize: FontSize.body, lineHeight: 22, color: ThemeStyle.text },
  inputs: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeStyle.border, paddingTop: Spacing.md },
  inputRow: { paddingVertical: Spacing.sm },
  input: {
    marginTop: Spacing.md,
    height: 40,
    borderWidth: 1,
    borderColor: ThemeStyle.border,
    paddingHorizontal: Spacing.md,
    fontSize: FontSize.body,
    color: ThemeStyle.text,
  },
  note: { fontSize: FontSize.small, lineHeight: 18, color: ThemeStyle.textSecondary, paddingVertical: Spacing.lg },
  confirm: { margin: Spacing.lg, borderRadius: 0 },
});
