/*
 * Draws the summary line of an order card, with piece count and amount, and below it a row of
 * action buttons. One table pairs each flag with its label, callback and key; the row's presence
 * and the buttons in it both come from that table. While busy is set, every button shown is
 * disabled and dimmed, which keeps a second request from being started by a press here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

// the order card's action colour
const ACTION_COLOR = '#ff4400';

export interface OrderCardFooterProps {
  goodsNumber?: number | string;
  totalCost?: unknown;
  /**
   * The flags are typed unknown, so any value may arrive. A 1 is truthy and makes the bar appear,
   * but it is not exactly true and yields no button.
   */
  showCancelBtn?: unknown;
  showEvaluateBtn?: unknown;
  showPayBtn?: unknown;
  showReceiveBtn?: unknown;
  showLogisticsBtn?: unknown;
  /** A request of this card runs: its buttons wait for it. */
  busy?: boolean;
  onCancel?: () => void;
  onEvaluate?: () => void;
  onPay?: () => void;
  onReceive?: () => void;
  onLogistics?: () => void;
  /** Prefix of the buttons' testIDs. */
  testID?: string;
}

/** The pieces and the amount paid, and the order's actions. */
export default function OrderCardFooter(props: OrderCardFooterProps) {
  const { goodsNumber, totalCost, busy = false, testID } = props;
  // Each entry holds flag, label, callback and key, and the order here is the order on screen from
  // left to right. The key serves both as React key and as testID suffix, so it must stay unique:
  // a testID of order.5 gives order.5.pay.
  const buttons: [unknown, string, (() => void) | undefined, string][] = [
    [props.showCancelBtn, '取消', props.onCancel, 'cancel'],
    [props.showEvaluateBtn, '评价', props.onEvaluate, 'evaluate'],
    [props.showPayBtn, '去支付', props.onPay, 'pay'],
    [props.showReceiveBtn, '确认收货', props.onReceive, 'receive'],
    [props.showLogisticsBtn, '查看物流', props.onLogistics, 'logistics'],
  ];
  // the bar stands for any truthy flag; a button only for a flag that is exactly true
  const bar = buttons.some(([flag]) => !!flag);
  // The summary is drawn whatever the flags say. A missing count or amount leaves its place in the
  // text empty, while 0 is shown, because ?? replaces only null and undefined.
  return (
    <View style={styles.footer}>
      <View style={styles.summary}>
        <Text style={styles.text}>{`共${goodsNumber ?? ''}件商品`}</Text>
        <Text style={[styles.text, styles.gap]}>实付款：</Text>
        <Text
          style={styles.total}
          testID={testID ? `${testID}.total` : undefined}
        >{`¥${String(totalCost ?? '')}`}</Text>
      </View>
      {bar ? (
        <View style={styles.bar}>
          {buttons.map(([flag, text, onPress, key]) =>
            flag === true ? (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={() => onPress?.()}
                style={({ pressed }) => [styles.button, pressed && styles.pressed, busy && styles.off]}
                testID={testID ? `${testID}.${key}` : undefined}
              >
                <Text style={styles.buttonText}>{text}</Text>
              </Pressable>
            ) : null,
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * off comes after pressed in the button's style array, so its opacity of 0.5 wins over 0.7 if both
 * apply.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  summary: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  text: { fontSize: FontSize.caption, color: ThemeStyle.text },
  gap: { marginLeft: Spacing.md },
  total: { fontSize: FontSize.subtitle, color: ThemeStyle.text, fontWeight: 'bold' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.md },
  button: {
    borderWidth: 1,
    borderColor: ACTION_COLOR,
    borderRadius: 15,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xs,
    marginLeft: Spacing.md,
  },
  pressed: { opacity: 0.7 },
  off: { opacity: 0.5 },
  buttonText: { fontSize: FontSize.caption, color: ACTION_COLOR },
});
