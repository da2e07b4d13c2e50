/*
 * Draws the recharge panel on top of the shared SKU panel and turns what the shopper picked and
 * typed into a recharge order. `cateType` steers the whole flow: it decides which inputs show,
 * whether the quantity or the member lines are drawn, and which rules run on confirm. The picks,
 * the typed texts and the price of the user's present level share one state object, which both the
 * drawing and `onConfirm` read. Confirming runs the checks first, then sends the order under the
 * guarded submit, and ends on the `Pay` screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Button from '../controls/Button';
import NetworkImage from '../controls/NetworkImage';
import Toast from '../../notices/Toast';
import { ORDER_RESULT_UNKNOWN } from '../BaseComponent';
import SkuPanel, { shown, type SkuPanelProps, type SkuPanelState } from '../goods/SkuPanel';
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
import { getOrderStateNum } from '../../store/actions/storedLogin';
import type { AppDispatch } from '../../store';
import { formatCents, toCents } from '../../utils/money';
import { canConfirm, chosenText } from '../../utils/sku';
import { FontSize, Spacing, ThemeStyle, webInput } from '../../utils/style';

/**
 * `cateType` may be absent: the panel then heads the title with no kind name and asks for the
 * recharge number, the fallback of `kindInputs`.
 */
export interface ChargeSkuSelectProps extends SkuPanelProps {
  cateType?: string;
  dispatch: AppDispatch;
}

/**
 * The typed texts lie flat in the state under their `InputKey`, so an input writes its own key and
 * `kindMessage` can take the state as it is.
 */
interface State extends SkuPanelState, Inputs {
  /**
   * Undefined for another kind than member, without a user, or when no SKU carries the user's
   * level. `extraPayment` then subtracts 0 and `memberRefusal` skips its price comparison.
   */
  current_userLevel_origin_price?: unknown;
}

/** The recharge panel: the SKU, the inputs of the kind, the member upgrade's price, then the recharge order. */
export default class ChargeSkuSelect extends SkuPanel<ChargeSkuSelectProps, State> {
  protected readonly testPrefix = 'chargeSku';

  constructor(props: ChargeSkuSelectProps) {
    super(props);
    // Worked out here as well because `componentDidUpdate` does not run for the first render.
    this.state = { ...this.skuStart(), current_userLevel_origin_price: ChargeSkuSelect.levelPrice(props) };
  }

  /**
   * Static and fed by its argument, so the constructor and `componentDidUpdate` share one rule.
   * The user's level is matched against the SKUs' `spec_value_name`.
   */
  private static levelPrice({ cateType, userInfo, skus }: ChargeSkuSelectProps): unknown {
    return cateType === MEMBER && userInfo ? presentLevelPrice(skus, userInfo.userLevel) : undefined;
  }

  // a login from the panel (or a new user record) brings another level: price
  // against it, and keep the level the shopper picked
  componentDidUpdate(prev: ChargeSkuSelectProps): void {
    const { userInfo, skus, cateType } = this.props;
    // The `setState` below brings another update with the same props; this return ends it there.
    // The comparison is by identity, so a new `skus` array counts as a change even with equal
    // content.
    if (prev.userInfo === userInfo && prev.skus === skus && prev.cateType === cateType) return;
    const price = ChargeSkuSelect.levelPrice(this.props);
    if (price !== this.state.current_userLevel_origin_price) this.setState({ current_userLevel_origin_price: price });
  }

  member(): boolean {
    return this.props.cateType === MEMBER;
  }

  /**
   * The order of the steps matters: `confirmRoad`, the level rule and the kind's inputs can each
   * end the confirm before anything is sent. An arrow property keeps `this` bound when it is
   * passed on as a handler.
   */
  onConfirm = async (): Promise<void> => {
    const { userInfo, navigation, userToken, cateType, skus, dispatch } = this.props;
    const { quantity, current_sku, current_userLevel_origin_price } = this.state;
    if (!this.confirmRoad(0)) return;
    // Skipped while the user has no level, since there is nothing to compare the pick with.
    if (this.member() && userInfo?.userLevel) {
      // With no pick yet the first SKU is judged, the same fallback `renderMember` prices. With a
      // present price of 100, a pick at 80 or at 100 is refused and one at 150 goes on.
      const refusal = memberRefusal(current_sku ?? skus[0], userInfo.userLevel, current_userLevel_origin_price);
      if (refusal) return Toast.warn(refusal);
    }
    // Yields either `refuse` or `message`. For `oil` with a name and address but an empty phone,
    // the refusal is shown and no order is sent.
    const composed = kindMessage(cateType, this.state);
    if ('refuse' in composed) return Toast.warn(composed.refuse);
    // One object serves as the request's parameters and as the `content` of the guarded write
    // below, so the two cannot differ.
    const params = { goods_sku_id: current_sku?.id, quantity, userToken, message: composed.message, cateType };
    await this.guardedSubmit(
      async (idempotencyKey) => {
        // A throw here skips the dispatch, so the order counts are fetched from this callback only
        // after a record came back.
        const order = await chargeOrderCreate({ params, idempotencyKey });
        dispatch(getOrderStateNum(userToken));
        return order;
      },
      {
        key: 'confirm',
        write: { content: params, unknown: ORDER_RESULT_UNKNOWN, reload: () => dispatch(getOrderStateNum(userToken)) },
        // Takes just the fields the `Pay` screen is handed. The total passes through cents so that
        // `pay_amount` is formatted like the panel's other computed amount.
        onDone: ({ order_id, pay_sn, payable_time, total_amount }) =>
          navigation.navigate('Pay', {
            orderInfo: { order_id, pay_sn, payable_time, total_amount },
            pay_amount: formatCents(toCents(total_amount)),
          }),
      },
    );
  };

  /**
   * Draws nothing until there is a user, as the sentence needs a present level. With a present
   * price of 100 and a pick at 150 the extra is 50.00; with no known present price it is the full
   * 150.00.
   */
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
    // The member kind has no inputs; returning early also keeps the block's top border from
    // showing over nothing.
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

  /**
   * A member SKU shows `origin_price`, the field its upgrade difference is computed from; other
   * kinds show `price`. Without a pick the header reads 0.
   */
  headerPrice(): string {
    const { current_sku } = this.state;
    if (!current_sku) return ' ¥0';
    return this.member() ? ` ¥${shown(current_sku.origin_price)} ` : ` ¥${shown(current_sku.price)}`;
  }

  render() {
    const { spec_list, title, cateType, userInfo } = this.props;
    const { current_sku, quantity, spec_value_sign } = this.state;
    const enabled = canConfirm(spec_value_sign, spec_list, current_sku, quantity);
    // The key must match the `key` given to `guardedSubmit` in `onConfirm`, or the button would
    // not follow the running request.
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
          {userInfo && !this.member() ? this.renderQuantity() : null}
          {this.renderMember()}
          {this.renderInputs()}
          {this.member() ? null : this.renderNote(styles.note)}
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

/**
 * `emptyPicture` is laid over `picture`, so the 90 by 90 box keeps its place before a SKU is
 * picked. The 0 radius in `confirm` takes effect because `Button` applies the caller's style last.
 */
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
  rowName: { fontSize: FontSize.body, color: ThemeStyle.text },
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
