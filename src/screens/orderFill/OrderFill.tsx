/*
 * Turns the cart line ids of the route into an order. Every focus runs one pass of up to three
 * requests in a fixed order: the lines, the address, then the server's amounts for both; a newer
 * pass or an unmount stops an older one. What they bring is kept in state, where a calculation
 * counts only while its address is still the chosen one, and the submit button needs such a
 * calculation. Submitting goes through guardedSubmit and, on success, replaces this form with the
 * cashier. The charge prop switches to the recharge variant, which shares the loading but has its
 * own creation.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import BaseComponent, {
  NETWORK_FAILURE,
  ORDER_RESULT_UNKNOWN,
  Refusal,
  type WriteOptions,
} from '../../components/BaseComponent';
import onEachFocus from '../../components/onEachFocus';
import CheckoutBar from '../../components/cart/CheckoutBar';
import NetworkImage from '../../components/controls/NetworkImage';
import TextareaItem from '../../components/controls/TextareaItem';
import failureNotice, { isMalformed } from '../../notices/failureNotice';
import Toast from '../../notices/Toast';
import AddressModel from '../../models/address/AddressModel';
import type AddressInfoInterface from '../../models/address/AddressInfoInterface';
import BuyModel from '../../models/buy/BuyModel';
import type BuyCreateOrderInterface from '../../models/buy/BuyCreateOrderInterface';
import type BuyCalculateInterface from '../../models/buy/BuyCalculateInterface';
import CartModel from '../../models/cart/CartModel';
import type CartListInfoInterface from '../../models/cart/CartListInfoInterface';
import goodsSpecString from '../../models/cart/goodsSpecString';
import { getCartTotalNum, getOrderStateNum } from '../../store/actions/storedLogin';
import type { AppDispatch } from '../../store';
import type { Id, RootStackParamList } from '../../routing/types';
import { MEMBER, ORDER_FILL_PREFIX } from '../../components/charge/chargeRules';
import Common from '../../notices/Common';
import { formatCentsShort, toCents, type Cents } from '../../utils/money';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import { lineCents } from '../cart/cartTotals';
import { cartIdsOf, positiveId, weightText } from './orderFillRules';
import ListArrow from '../../components/form/ListArrow';

const pictures = {
  address: require('../../images/cart/address.png'),
  strip: require('../../images/cart/address-footer-line.png'),
};

// the "添加地址" text's own colour
const ADD_ADDRESS_COLOR = '#ff4400';
const MESSAGE_LIMIT = 255;
/**
 * Shown when the route brings no usable ids, when the server refuses the list and when none of its
 * lines were asked for.
 */
export const LINES_CHANGED = '支付商品状态已变，请重新选择';

/** What both order fills read of their route. */
export interface OrderFillParams {
  /**
   * May be a list or a text such as '3,12' or '[3,12]'; cartIdsOf reads them all into numbers.
   */
  cart_ids?: Id[] | string;
  way?: string;
  /** The recharge order fill's kind. */
  cateType?: string;
  /**
   * Takes precedence over selectedAddressId when both hold a usable id.
   */
  address_checked_id?: Id;
  selectedAddressId?: Id;
}

export interface OrderFillProps {
  /**
   * Asks only for the methods used here, so that screens with different routes can pass in their
   * own navigation.
   */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'replace' | 'addListener' | 'isFocused'>;
  route: { params?: OrderFillParams };
  userToken?: string;
  dispatch: AppDispatch;
  /** The recharge order fill: no address block or freight, the recharge number as the message. */
  charge?: boolean;
}

type Props = OrderFillProps;

export const CHARGE_MESSAGE = '请填写您要充值的号码或者账号';

/**
 * Several fields belong together: address follows addressId only once it is loaded, and calculate
 * means something only with calculateAddressId beside it. Read the calculation through
 * heldCalculation, not from here.
 */
interface State {
  way: 'cart' | 'buy_now';
  /**
   * Fixed when the screen is built; the passes read it but do not change it.
   */
  cartIds: number[];
  cartList: CartListInfoInterface[];
  /** The loaded lines' sum, in cents. */
  total: Cents;
  /**
   * 0 means that no address is chosen or loaded yet.
   */
  addressId: number;
  address: Partial<AddressInfoInterface>;
  message?: string;
  calculate?: BuyCalculateInterface;
  /** The address the held calculation was made for. */
  calculateAddressId: number;
}

/**
 * One instance of each model serves every order fill on screen, cart and recharge alike.
 */
const cartModel = new CartModel();
const buyModel = new BuyModel();
const addressModel = new AddressModel();

/**
 * Tests for undefined and null instead of falsiness, so a 0 is still printed as '0'.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Goes through whole cents, so a freight of 8 becomes 800 and prints as 8, and 0.30 prints as 0.3.
 */
const short = (value: unknown) => formatCentsShort(toCents(value));

/**
 * The order fill: address, lines, message and the server's amounts, then the
 * order; with `charge` the recharge order fill.
 */
export default class OrderFill extends BaseComponent<Props, State> {
  /**
   * Any way other than 'buy_now' counts as a cart order. The line ids are read here once, whereas
   * the address ids and cateType are read from the route again whenever they are needed.
   */
  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.state = {
      way: params?.way === 'buy_now' ? 'buy_now' : 'cart',
      cartIds: cartIdsOf(params?.cart_ids),
      cartList: [],
      total: 0,
      addressId: 0,
      address: {},
      message: undefined,
      calculate: undefined,
      calculateAddressId: 0,
    };
  }

  private unsubscribe?: () => void;
  // each focus pass takes a number; a pass that a newer one superseded stops where it is
  private pass = 0;

  /**
   * Loading hangs on the focus and not on the mount, so coming back from the address list runs it
   * again. The promise can be left alone because onShow catches what its requests throw.
   */
  componentDidMount() {
    this.unsubscribe = onEachFocus(this.props.navigation, () => void this.onShow());
  }

  /**
   * The base class has its own unmount step, which must still run; current() in onShow relies on
   * the unmount flag, and this class does not set it.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    this.unsubscribe?.();
  }

  /** The calculation for the address shown, when one is held. */
  heldCalculation(): BuyCalculateInterface | undefined {
    // Example: after a switch from address 1 to 12 the amounts for 1 are still in state, but 1 is
    // not 12, so the answer is undefined. The button goes off and the figures fall back to the
    // lines' sum until 12 has been calculated.
    const { calculate, calculateAddressId, addressId } = this.state;
    return calculate && calculateAddressId === addressId ? calculate : undefined;
  }

  /**
   * Stores the id and loads nothing; the next focus fetches the address. An id that reads as 0 is
   * ignored, which keeps the former choice.
   */
  onAddressChange = (id: unknown) => {
    const addressId = positiveId(id);
    if (addressId > 0) this.setState({ addressId });
  };

  /**
   * One loading pass. After each await it asks current() before it goes on, so a reply that
   * arrives after a newer focus or the unmount changes nothing and shows no notice.
   */
  onShow = async (): Promise<void> => {
    const mine = ++this.pass;
    const current = () => mine === this.pass && !this.unmount;
    const params = this.props.route.params;
    // positiveId gives 0 for a missing or unusable id, so || moves on to the second parameter, and
    // 0 at the end means the route chose no address.
    const chosen = positiveId(params?.address_checked_id) || positiveId(params?.selectedAddressId);
    // Waits for the state to be applied, because initAddress reads addressId from this.state and
    // would otherwise still see the former one.
    if (chosen > 0) await new Promise<void>((done) => this.setState({ addressId: chosen }, done));
    try {
      if (!(await this.initCartList(current))) {
        if (current()) Common.toast.show({ title: LINES_CHANGED });
        return;
      }
      // initCartList also answers true for a superseded pass, so its answer alone does not allow
      // going on.
      if (!current()) return;
      const address = await this.initAddress(current);
      if (!current() || !address) return;
      await this.initCalculate(current, positiveId(address.id));
    } catch (err) {
      // Requests without a reply and answers that cannot be read end here, whichever step they
      // came from.
      if (current()) failureNotice(err, NETWORK_FAILURE);
    }
  };

  /** The route's lines, and only those; false when there are none to order. */
  async initCartList(current: () => boolean): Promise<boolean> {
    const { cartIds } = this.state;
    // an empty id list could be read as "every line": nothing is asked
    if (cartIds.length === 0) return false;
    // A refusal comes back as false, which onShow reports as changed lines; a request without a
    // reply throws and ends in the catch of onShow.
    const answer = await cartModel.list({ ids: cartIds, userToken: this.props.userToken });
    if (answer === false) return false;
    // The ids are compared as numbers, since an answer may carry them as text.
    const lines = answer.list.filter((line) => cartIds.includes(Number(line.id)));
    if (lines.length === 0) return false;
    // There are lines, but they belong to a superseded pass: true keeps this apart from having
    // none, and the state stays untouched.
    if (!current()) return true;
    // Added up in whole cents, so prices of 0.1 and 0.2 give 10 + 20 = 30 with no rounding error.
    let total = 0;
    for (const line of lines) {
      // Written onto the answer's own line objects before they enter the state; renderLines prints
      // it beside the weight.
      line.goods_spec_string = goodsSpecString(line.goods_spec);
      total += lineCents(line);
    }
    this.setState({ cartList: lines, total });
    return true;
  }

  /**
   * A chosen address is loaded by its id, otherwise the server's default is asked for. false means
   * there is nothing to calculate with, and onShow then ends the pass silently, with 添加地址 on
   * screen when no address was chosen before.
   */
  async initAddress(current: () => boolean): Promise<AddressInfoInterface | false> {
    const { addressId } = this.state;
    const { userToken } = this.props;
    const answer =
      addressId > 0
        ? await addressModel.info({ id: addressId, userToken })
        : await addressModel.getDefault({ userToken });
    if (answer === false || !current()) return false;
    // An address without a usable id could not be calculated or ordered with, so it counts as
    // none.
    if (positiveId(answer.id) === 0) return false;
    // The wait matters: initCalculate compares its address with this.state.addressId. On a first
    // showing that is 0 until the default address, say 1, is applied, and a calculation for 1
    // would then be dropped as outdated.
    await new Promise<void>((done) => this.setState({ addressId: positiveId(answer.id), address: answer }, done));
    return answer;
  }

  async initCalculate(current: () => boolean, address_id: number): Promise<void> {
    const answer = await buyModel.calculate({
      cart_ids: this.state.cartIds,
      address_id,
      userToken: this.props.userToken,
    });
    // a calculation for an address that is no longer the chosen one is dropped
    if (!current() || address_id !== this.state.addressId) return;
    if (answer === false) {
      // no readable amount to pay: "提交订单" stays disabled
      const e = buyModel.getException();
      // An answer with an unreadable amount, such as 'abc' for pay_amount, is reported as a failed
      // request. A real refusal shows the text for its code.
      if (isMalformed(e)) failureNotice(e, NETWORK_FAILURE);
      else Refusal.codeText(e);
      return;
    }
    // Set in one step, so that the amounts and the address they were made for cannot drift apart.
    this.setState({ calculate: answer, calculateAddressId: address_id });
  }

  /** What "实付：" shows, in cents: the server's amount to pay, or the lines' sum before one is held. */
  payCents(): Cents {
    // With a server amount of 98 this gives 9800. Before a calculation is held, lines of 0.1 and
    // 0.2 give 30, which can be shown but not ordered, as the button is still disabled then.
    const held = this.heldCalculation();
    return held ? toCents(held.pay_amount) : this.state.total;
  }

  kind(): string | undefined {
    return this.props.route.params?.cateType;
  }

  /**
   * The single entry of the submit button; the recharge variant branches off before the address
   * check and has its own parameters.
   */
  onCreateOrder = async (): Promise<void> => {
    const { addressId, way, cartIds, message } = this.state;
    const { userToken, dispatch, charge } = this.props;
    if (charge) return this.onCreateChargeOrder();
    if (!addressId) {
      Toast.info('请选择收货地址');
      return;
    }
    // the cashier asks for exactly what the screen showed after "实付："
    const pay_amount = this.payCents() / 100;
    // An empty or untouched message goes as null. The same object is handed to orderWrite, so the
    // content recorded for the write is what is really sent.
    const params = { way, address_id: addressId, cart_ids: cartIds, message: message ? message : null, userToken };
    // The amount for the cashier was fixed above, before the request, so nothing that changes on
    // screen meanwhile can alter it.
    await this.guardedSubmit(
      async (idempotencyKey) => {
        // A retry after a lost reply gets the same key again, which lets the server recognise the
        // order instead of creating a second one.
        const order = await buyModel.create(params, { idempotencyKey });
        // Done here and not in onDone, because the counts must follow a created order even when
        // the shopper has left and no cashier opens.
        if (order) dispatch(getOrderStateNum(userToken));
        return order;
      },
      {
        key: 'create',
        model: buyModel,
        write: this.orderWrite(params),
        onDone: this.toCashier(pay_amount),
      },
    );
  };

  /** The created order's cashier, in place of this form. */
  toCashier(pay_amount: number) {
    // Returns the handler instead of navigating, so the amount is bound before the request starts.
    // replace takes the form off the stack, so going back from the cashier does not lead to an
    // order already made.
    return ({ order_id, pay_sn, payable_time, total_amount }: BuyCreateOrderInterface) =>
      this.props.navigation.replace('Pay', { orderInfo: { order_id, pay_sn, payable_time, total_amount }, pay_amount });
  }

  /** An order that may have been created without a word back: the counts it would change are reloaded. */
  orderWrite(content: Record<string, unknown>): WriteOptions {
    const { userToken, dispatch } = this.props;
    return {
      content,
      unknown: ORDER_RESULT_UNKNOWN,
      // Both counts may be stale: the order may exist, and its lines may have left the cart.
      reload: () => {
        dispatch(getOrderStateNum(userToken));
        dispatch(getCartTotalNum(userToken));
      },
    };
  }

  /**
   * Has no address check of its own: the button needs a held calculation, and that exists only for
   * a loaded address. The address is sent although this variant does not show it.
   */
  onCreateChargeOrder = async (): Promise<void> => {
    const { addressId, cartIds, message } = this.state;
    const { userToken } = this.props;
    const cateType = this.kind();
    // Every kind but MEMBER needs the number to recharge, which is typed into the message box. A
    // missing text and an empty one are both stopped here, before any request.
    if (cateType !== MEMBER && !message) {
      Toast.info(CHARGE_MESSAGE);
      return;
    }
    const pay_amount = this.payCents() / 100;
    const params = { way: 'charge', cateType, address_id: addressId, cart_ids: cartIds, message, userToken };
    // Shares the key 'create' with the cart order, so render needs one busy check for both. A
    // success goes to the cashier without reloading the order counts.
    await this.guardedSubmit((idempotencyKey) => buyModel.create(params, { idempotencyKey }), {
      key: 'create',
      model: buyModel,
      write: this.orderWrite(params),
      onDone: this.toCashier(pay_amount),
    });
  };

  /** The "小计" figure, in its shortest form. */
  subtotalText(): string {
    // The server's subtotal includes the freight: goods of 100 and freight of 8 show as 108, while
    // the amount to pay may be lower.
    const held = this.heldCalculation();
    return held ? short(held.subtotal) : formatCentsShort(this.state.total);
  }

  /**
   * With an address the row opens the address list and passes onAddressChange along as the way
   * back; without one the block leads straight to adding an address.
   */
  renderAddress() {
    if (this.props.charge) return null;
    const { addressId, address } = this.state;
    const { navigation } = this.props;
    return (
      <View style={styles.addressBlock}>
        {addressId > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('AddressList', { onAddressChange: this.onAddressChange })}
            style={({ pressed }) => [styles.addressRow, pressed && styles.pressed]}
            testID="cartOrderFill.address"
          >
            <View style={styles.addressTexts}>
              <Text style={styles.addressName}>{`${shown(address.truename)} ${shown(address.phone)}`}</Text>
              <Text style={styles.addressDetail}>{shown(address.combine_detail)}</Text>
            </View>
            <ListArrow />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('AddressAdd')}
            style={({ pressed }) => [styles.addAddress, pressed && styles.pressed]}
            testID="cartOrderFill.addAddress"
          >
            <Image source={pictures.address} style={styles.addIcon} />
            <Text style={styles.addText}>添加地址</Text>
          </Pressable>
        )}
        <Image source={pictures.strip} style={styles.strip} resizeMode="cover" />
      </View>
    );
  }

  /**
   * A recharge puts the kind's prefix before the title, or nothing for a kind without one, and
   * prints the order's subtotal as the price of each line. A cart line shows its price as the
   * server sent it.
   */
  renderLines() {
    return this.state.cartList.map((line) => (
      <View key={line.id} style={styles.line} testID={`cartOrderFill.line.${line.id}`}>
        <NetworkImage source={{ uri: line.goods_sku_img ?? '' }} style={styles.picture} />
        <View style={styles.lineTexts}>
          <Text style={styles.lineTitle} numberOfLines={2}>
            {`${this.props.charge ? (ORDER_FILL_PREFIX[this.kind() ?? ''] ?? '') : ''}${shown(line.goods_title)}`}
          </Text>
          <View style={styles.lineRow}>
            <Text style={styles.lineSpec} testID={`cartOrderFill.line.${line.id}.spec`}>
              {`${weightText(line)}${shown(line.goods_spec_string)}`}
            </Text>
            <Text style={styles.lineNum}>{`x${shown(line.goods_num)}`}</Text>
          </View>
          <Text style={styles.linePrice}>
            {`¥${this.props.charge ? this.subtotalText() : shown(line.goods_price)}`}
          </Text>
        </View>
      </View>
    ));
  }

  /**
   * A cart order has the box at all times, as an optional note. For MEMBER it is left out, which
   * fits onCreateChargeOrder, where that kind needs no message.
   */
  showsMessage(): boolean {
    if (!this.props.charge) return true;
    const kind = this.kind();
    return kind !== undefined && kind !== '' && kind !== MEMBER;
  }

  render() {
    const { message } = this.state;
    const { charge } = this.props;
    // Read once, so the freight row and the button agree within one drawing: without a held
    // calculation the row is missing and the button disabled.
    const held = this.heldCalculation();
    // The key must stay the one that both creation methods pass to guardedSubmit; otherwise the
    // button would remain enabled during a creation.
    const creating = this.isSubmitting('create');
    return (
      <View style={PublicStyles.ViewMax} testID={charge ? 'chargeOrderFill.screen' : 'cartOrderFill.screen'}>
        <ScrollView style={styles.scroll}>
          {this.renderAddress()}
          <View style={styles.lines}>{this.renderLines()}</View>
          {this.showsMessage() ? (
            <View style={styles.section}>
              <TextareaItem
                rows={3}
                count={MESSAGE_LIMIT}
                value={message ?? ''}
                placeholder={
                  charge ? '必填，请填写您要充值的号码或者账号' : `选填 有什么想对商家说的（${MESSAGE_LIMIT}字以内）`
                }
                onChange={(text) => this.setState({ message: text })}
                testID="cartOrderFill.message"
              />
            </View>
          ) : null}
          <View style={styles.section}>
            {held && !charge ? (
              <View style={styles.amountRow}>
                <Text style={styles.amountLabel}>运费</Text>
                <Text style={styles.amount} testID="cartOrderFill.freight">{`+ ¥${short(held.pay_freight_fee)}`}</Text>
              </View>
            ) : null}
            <View style={styles.amountRow}>
              <Text style={styles.amountLabel}>小计</Text>
              <Text style={styles.amount} testID="cartOrderFill.subtotal">{`¥${this.subtotalText()}`}</Text>
            </View>
          </View>
        </ScrollView>
        <CheckoutBar
          action="提交订单"
          onAction={() => void this.onCreateOrder()}
          disabled={!held || creating}
          loading={creating}
          safeBottom
          actionTestID="cartOrderFill.submit"
        >
          <Text style={styles.payLabel}>实付：</Text>
          <Text style={styles.pay} testID="cartOrderFill.pay">{`¥${formatCentsShort(this.payCents())}`}</Text>
        </CheckoutBar>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  pressed: { opacity: 0.8 },
  addressBlock: { backgroundColor: ThemeStyle.white },
  addressRow: { flexDirection: 'row', alignItems: 'center', padding: Spacing.lg },
  addressTexts: { flex: 1 },
  addressName: { fontSize: FontSize.subtitle, fontWeight: 'bold', color: ThemeStyle.text },
  addressDetail: { marginTop: Spacing.xs, fontSize: FontSize.caption, color: ThemeStyle.textSecondary },
  addAddress: { alignItems: 'center', paddingVertical: Spacing.xl },
  addIcon: { width: 32, height: 32 },
  addText: { marginTop: Spacing.xs, fontSize: FontSize.body, color: ADD_ADDRESS_COLOR },
  strip: { width: '100%', height: 3 },
  lines: { marginTop: Spacing.md, backgroundColor: ThemeStyle.white },
  line: {
    flexDirection: 'row',
    padding: Spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeStyle.border,
  },
  picture: { width: 75, height: 75 },
  lineTexts: { flex: 1, marginLeft: Spacing.md, justifyContent: 'space-between' },
  lineTitle: { fontSize: FontSize.body, color: ThemeStyle.text },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.xs },
  lineSpec: { flex: 1, fontSize: FontSize.small, color: ThemeStyle.textHint },
  lineNum: { fontSize: FontSize.small, color: ThemeStyle.textHint },
  linePrice: { marginTop: Spacing.xs, fontSize: FontSize.body, color: ThemeStyle.ThemeColor },
  section: { marginTop: Spacing.md, backgroundColor: ThemeStyle.white },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  amountLabel: { fontSize: FontSize.body, color: ThemeStyle.text },
  amount: { fontSize: FontSize.body, color: ThemeStyle.ThemeColor },
  payLabel: { fontSize: FontSize.body, color: ThemeStyle.text },
  pay: { fontSize: FontSize.large, color: ThemeStyle.ThemeColor },
});
