/*
 * Shows the cashier for one order and takes the payment through to a result. The order and the
 * amount come from the route params, the user token from the store. Pressing the button asks the
 * shop for an order string, hands it to the Alipay SDK and, on a success status, reads the order
 * back from the shop. The resulting outcome decides where the user goes: the success screen
 * followed by data refreshes, or the order list with a notice. A separate one-second interval
 * keeps the time left up to date and ends at the deadline or on unmount.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';
import { connect } from 'react-redux';
import BaseComponent from '../../components/BaseComponent';
import Button from '../../components/controls/Button';
import AlipaySheet from '../../components/pay/AlipaySheet';
import Toast from '../../notices/Toast';
import { BuyApi } from '../../endpoints';
import OrderModel from '../../models/order/OrderModel';
import alipay from '../../payment/alipay';
import { AlipayStatus } from '../../payment/AlipayBridge';
import Fetch from '../../request/Fetch';
import { getCartTotalNum, getOrderStateNum } from '../../store/actions/storedLogin';
import { updateUserInfo } from '../../store/actions/user';
import { sendWechatAuthRequest, wechatPay } from '../../store/actions/wechatTasks';
import type { AppDispatch, RootState } from '../../store';
import type { RootStackScreenProps } from '../../routing/types';
import Exception from '../../utils/Exception';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';
import { countdownText, remainingAt } from './payCountdown';

// the notice bar's own colours
const NOTICE_BACKGROUND = '#FFF7E7';
const NOTICE_COLOR = '#FE7C04';

/**
 * The failure text is the one that invites another payment. The other two send the user to check
 * the order's status, since money may already have moved.
 */
export const PAY_FAILED = '支付失败，请到订单列表再次付款。';
export const PAY_PROCESSING = '支付结果确认中，请到订单列表查看订单状态。';
export const PAY_UNCONFIRMED = '暂未收到支付结果，请到订单列表查看订单状态。';

/**
 * The selectable methods. `payTypes` below also names WeChat, so the success screen can label a
 * method that is not in this list.
 */
const methods = [{ type: 'alipay', name: '支付宝支付' }] as const;
const payTypes: Record<string, string> = { alipay: '支付宝支付', wechat: '微信支付' };

/**
 * `unconfirmed` means the SDK reported success but the shop did not show the order as paid;
 * `processing` means the SDK itself gave no final answer.
 */
type Outcome = 'paid' | 'unconfirmed' | 'processing' | 'failed';

interface Props extends RootStackScreenProps<'Pay'> {
  userToken?: string;
  dispatch: AppDispatch;
}

/**
 * `center` is the countdown text and stays empty until the first tick. `payment_code` selects the
 * button text, the pay method and the label on the success screen.
 */
interface State {
  center: string;
  payment_code: string;
}

const orderModel = new OrderModel();

/**
 * `Number` lets a state sent as text count too: "20" is paid, 10 is not.
 */
const isPaidState = (state: unknown) => [20, 30, 40].includes(Number(state));

/** The cashier: the time left to pay, the amount, the method and the pay button. */
class Pay extends BaseComponent<Props, State> {
  state: State = { center: '', payment_code: 'alipay' };

  private timer?: ReturnType<typeof setInterval>;
  /**
   * Set again on mount, so the countdown is measured from when the screen appears and not from
   * construction.
   */
  private openedAt = Date.now();

  componentDidMount() {
    const deadline = this.props.route.params?.orderInfo?.payable_time;
    this.openedAt = Date.now();
    // Each tick works from the current clock instead of counting ticks, so a late or skipped tick
    // does not add up to an error.
    this.timer = setInterval(() => {
      const remaining = remainingAt(deadline, this.openedAt, Date.now());
      this.setState({ center: countdownText(remaining) });
      // The text is set before the stop, so the final wording stays on screen. `!(remaining > 0)`
      // also catches NaN, which `remaining <= 0` would let run on for ever.
      if (remaining === undefined || !(remaining > 0)) this.stopTimer();
    }, 1000);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.stopTimer();
  }

  /**
   * May be called repeatedly: at the deadline and again on unmount, when the cleared field makes
   * it do nothing.
   */
  stopTimer() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  orderInfo() {
    return this.props.route.params?.orderInfo ?? {};
  }

  /** The order's id: `order_id`, or `id` when that is absent or 0. */
  orderId() {
    // Comparing through `Number` makes "0" and an empty string count as absent too. With
    // `order_id` 0 and `id` 42 the result is 42.
    const info = this.orderInfo();
    return info.order_id !== undefined && info.order_id !== null && Number(info.order_id) !== 0
      ? info.order_id
      : info.id;
  }

  /**
   * Keeps the amount as handed over: "99.90" stays "99.90", and 0 is shown as "0". A missing
   * amount gives an empty string instead of the word "undefined".
   */
  payAmount(): string {
    const amount = this.props.route.params?.pay_amount;
    return amount === undefined || amount === null ? '' : String(amount);
  }

  /** Whether the shop reads the order as paid; the SDK's word alone is not enough. */
  async confirmedPaid(): Promise<boolean> {
    // Either sign is enough: a paid state or a payment time above 0. State 10 with time 0 gives
    // false. A refused or failed read also gives false, so the caller reports the payment as
    // unconfirmed and not as failed.
    try {
      const answer = await orderModel.detail({ id: this.orderId(), userToken: this.props.userToken });
      return answer !== false && (isPaidState(answer.info.state) || Number(answer.info.payment_time) > 0);
    } catch {
      return false;
    }
  }

  /** The order string from the shop, the SDK's answer, then the shop's word on the order. */
  async aliPayTask(): Promise<Outcome> {
    const { userToken } = this.props;
    const reply = await Fetch.request(BuyApi.pay, {
      params: {
        userToken,
        order_type: 'goods_buy',
        pay_sn: this.orderInfo().pay_sn,
        payment_code: 'alipay',
        payment_channel: 'alipay_app',
      },
    });
    const content = (reply.result as { content?: unknown } | undefined)?.content;
    // Checked before the SDK is called, so a reply without an order string counts as a failed
    // request and no payment sheet opens.
    if (typeof content !== 'string' || content === '') {
      throw new Exception('no order string', 'BuyPay interface attribute error');
    }
    const status = await alipay.pay(content);
    // The shop is asked only after a success status; the other statuses are settled without
    // reading the order.
    if (status === AlipayStatus.success) return (await this.confirmedPaid()) ? 'paid' : 'unconfirmed';
    if (status === AlipayStatus.processing || status === AlipayStatus.unknown) return 'processing';
    return 'failed';
  }

  aliPay = async (): Promise<void> => {
    // The task's outcome passes through `onDone`, which navigates, and then comes back here for
    // the refresh or the notice. The key is the one `render` reads to disable the button.
    const outcome = await this.guardedSubmit(() => this.aliPayTask(), {
      key: 'pay',
      onDone: (o) => (o === 'paid' ? this.showPaid() : this.toOrderList()),
    });
    // No outcome means the task did not complete, for instance because the payment request was
    // refused. The user stays on the cashier and no payment notice is added.
    if (outcome === undefined) return;
    if (outcome === 'paid') return this.reloadAfterPay();
    Toast.warn(outcome === 'failed' ? PAY_FAILED : outcome === 'processing' ? PAY_PROCESSING : PAY_UNCONFIRMED);
  };

  /** The order list in place of this cashier: back must not return to a payment that is over. */
  private toOrderList(): void {
    const { navigation } = this.props;
    // With Index, OrderList, OrderDetail and Pay on the stack, `popTo` returns to the existing
    // list and drops the two screens above it. With Index, CartOrderFill and Pay, the list takes
    // the cashier's place.
    if (navigation.getState().routes.some((r) => r.name === 'OrderList')) navigation.popTo('OrderList');
    else navigation.replace('OrderList');
  }

  /** WeChat Pay: the method list never offers it. */
  wxPay = async (): Promise<void> => {
    // The authorisation must come first because the payment request carries its `openid`. It
    // shares the `pay` key with Alipay, so the button is blocked in the same way during either.
    const { userToken, dispatch } = this.props;
    await this.guardedSubmit(
      async () => {
        const { tokenData } = await sendWechatAuthRequest();
        await dispatch(
          wechatPay({
            params: {
              userToken,
              order_type: 'goods_buy',
              pay_sn: this.orderInfo().pay_sn,
              payment_code: 'wechat',
              openid: tokenData.openid,
              payment_channel: 'wechat_app',
            },
            successCallback: this.paySuccess,
          }),
        );
        return true;
      },
      { key: 'pay' },
    );
  };

  /**
   * An arrow property, so `this` still points to the screen when the function is passed on as a
   * callback.
   */
  paySuccess = () => {
    this.showPaid();
    this.reloadAfterPay();
  };

  /**
   * Replaces the cashier so that going back from the success screen does not reopen it. The amount
   * goes on in its original form, number or text.
   */
  showPaid(): void {
    const { payment_code } = this.state;
    this.props.navigation.replace('PaySuccess', {
      pay_amount: this.props.route.params?.pay_amount,
      pay_type: payTypes[payment_code] ?? '',
      id: this.orderId(),
    });
  }

  /** A payment changes the balance, the order counts and the cart. */
  reloadAfterPay(): void {
    // The three refreshes are started without waiting for one another, and navigation has been
    // requested by then, so none of them delays the success screen.
    const { dispatch, userToken } = this.props;
    dispatch(updateUserInfo(userToken));
    dispatch(getOrderStateNum(userToken));
    dispatch(getCartTotalNum(userToken));
  }

  /**
   * An unknown method still shows the amount: 108 gives "￥108" without a method name.
   */
  buttonText(): string {
    const { payment_code } = this.state;
    const amount = this.payAmount();
    if (payment_code === 'alipay') return `支付宝支付￥${amount}`;
    if (payment_code === 'wechat') return `微信支付￥${amount}`;
    return `￥${amount}`;
  }

  render() {
    const { center, payment_code } = this.state;
    // Covers the whole submission, from the shop's request through the SDK's sheet to the order
    // check, so a second press cannot start another payment in between.
    const paying = this.isSubmitting('pay');
    return (
      <View style={PublicStyles.ViewMax} testID="pay.screen">
        <ScrollView style={styles.scroll}>
          <View style={styles.notice}>
            <Ionicons name="alert-circle-outline" size={16} color={NOTICE_COLOR} />
            <Text style={styles.noticeText} testID="pay.countdown">{`请在 ${center} 内完成支付`}</Text>
          </View>
          <View style={styles.amountBlock}>
            <Text style={styles.amountTitle}>此次订单共需支付</Text>
            <Text style={styles.amount} testID="pay.amount">
              ￥<Text style={styles.amountFigure}>{this.payAmount()}</Text>
            </Text>
          </View>
          <View style={styles.list}>
            <Text style={styles.listHeader}>选择支付方式</Text>
            {methods.map((m) => (
              <Pressable
                key={m.type}
                accessibilityRole="radio"
                aria-checked={payment_code === m.type}
                onPress={() => this.setState({ payment_code: m.type })}
                style={styles.method}
                testID={`pay.method.${m.type}`}
              >
                <Text style={styles.methodName}>{m.name}</Text>
                <View style={[styles.radio, payment_code === m.type && styles.radioOn]}>
                  {payment_code === m.type ? <View style={styles.radioDot} /> : null}
                </View>
              </Pressable>
            ))}
          </View>
        </ScrollView>
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <Button
            type="primary"
            style={styles.payButton}
            disabled={paying}
            loading={paying}
            onClick={() => void (payment_code === 'wechat' ? this.wxPay() : this.aliPay())}
            testID="pay.submit"
          >
            {this.buttonText()}
          </Button>
        </SafeAreaView>
        <AlipaySheet />
      </View>
    );
  }
}

/**
 * The radio figures depend on each other: each radius is half its width, which makes circles, and
 * the 10-wide dot fits inside the 18-wide ring with its 1-wide border.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    backgroundColor: NOTICE_BACKGROUND,
  },
  noticeText: { marginLeft: Spacing.sm, fontSize: FontSize.caption, color: NOTICE_COLOR },
  amountBlock: { alignItems: 'center', paddingVertical: Spacing.xl, backgroundColor: ThemeStyle.white },
  amountTitle: { fontSize: FontSize.small, fontWeight: 'bold', color: ThemeStyle.text },
  amount: { marginTop: Spacing.sm, fontSize: FontSize.title, fontWeight: 'bold', color: ThemeStyle.ThemeColor },
  amountFigure: { fontSize: 25 },
  list: { marginTop: Spacing.md, backgroundColor: ThemeStyle.white },
  listHeader: {
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    fontSize: FontSize.caption,
    color: ThemeStyle.textHint,
    backgroundColor: ThemeStyle.pageBackground,
  },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.lg,
  },
  methodName: { fontSize: FontSize.subtitle, color: ThemeStyle.text },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: ThemeStyle.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: ThemeStyle.ThemeColor },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ThemeStyle.ThemeColor },
  footer: { backgroundColor: ThemeStyle.white },
  payButton: { borderRadius: 0 },
});

/**
 * No action mapping is given, so `connect` passes `dispatch` as a prop, which the refreshes and
 * the WeChat payment rely on.
 */
export default connect((state: RootState) => ({ userToken: state.app.user.userToken }))(Pay);
