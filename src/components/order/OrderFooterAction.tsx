import React from 'react';
import { StyleSheet, View } from 'react-native';
import OrderButton from './OrderButton';
import { Spacing, ThemeStyle } from '../../utils/style';

export interface OrderFooterActionProps {
  showCancelBtn?: unknown;
  showPayBtn?: unknown;
  showReceiveBtn?: unknown;
  showEvaluateBtn?: unknown;
  showLogisticsBtn?: unknown;
  /** Accepted; nothing of them is shown. */
  showDelBtn?: unknown;
  orderInfo?: unknown;
  orderState?: unknown;
  /** A request of the order runs: the buttons wait for it. */
  busy?: boolean;
  onCancel?: () => void;
  onPay?: () => void;
  onReceive?: () => void;
  onEvaluate?: () => void;
  onLogistics?: () => void;
}

/** The action bar at the foot of the order detail; always drawn, a button for each flag that is exactly true. */
export default function OrderFooterAction(props: OrderFooterActionProps) {
  const { busy = false } = props;
  const buttons: [unknown, string, (() => void) | undefined, string, string?][] = [
    [props.showCancelBtn, '取消订单', props.onCancel, 'cancel'],
    [props.showPayBtn, '去支付', props.onPay, 'pay', 'danger'],
    [props.showReceiveBtn, '确认收货', props.onReceive, 'receive', 'danger'],
    [props.showEvaluateBtn, '评价', props.onEvaluate, 'evaluate'],
    [props.showLogisticsBtn, '查看物流', props.onLogistics, 'logistics'],
  ];
  return (
    <View style={styles.bar} testID="orderFooterAction">
      {buttons.map(([flag, text, onClick, key, type]) =>
        flag === true ? (
          <OrderButton
            key={key}
            text={text}
            type={type}
            disabled={busy}
            onClick={onClick}
            testID={`orderFooterAction.${key}`}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: ThemeStyle.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ThemeStyle.border,
  },
});
