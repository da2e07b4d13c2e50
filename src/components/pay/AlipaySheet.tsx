/*
 * Shows a payment sheet for as long as alipaySheetStore holds a request, and draws nothing
 * otherwise. The amount, subject and order number are read from the request's order string on each
 * render, and the answer goes back through request.choose as 'pay' or 'cancel'. The component
 * keeps no state of its own, so it disappears only when the store stops returning a request.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alipaySheetStore, readOrderString } from '../../payment/alipaySheetStore';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

// the payment provider's own blue, for its sheet alone
const ALIPAY_BLUE = '#1677FF';

/**
 * The browser's stand-in for the Alipay app: what the order string names
 * (order number and amount) and the choice between "支付" and "取消".
 */
export default function AlipaySheet() {
  // React compares the results of get by identity, so get must return the same object until the
  // request really changes; a new object on each call would make it render again and again. The
  // functions are passed without their store, so they can't rely on this.
  const request = useSyncExternalStore(alipaySheetStore.subscribe, alipaySheetStore.get, alipaySheetStore.get);
  // This return has to stay below the hook, which must run on every render, and above the reading
  // of orderString, which needs a request.
  if (!request) return null;
  const { outTradeNo, totalAmount, subject } = readOrderString(request.orderString);
  // The modal is always visible while mounted; returning null above is what closes it. A close
  // asked for by the system, such as Android's back button, counts as a cancel, so the request
  // still gets an answer.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => request.choose('cancel')}>
      <View style={styles.mask}>
        <View style={styles.sheet} testID="alipaySheet">
          <Text style={styles.title}>支付宝</Text>
          <Text style={styles.subject}>{subject}</Text>
          <Text style={styles.amount} testID="alipaySheet.amount">{`¥${totalAmount}`}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>订单号</Text>
            <Text style={styles.value} testID="alipaySheet.tradeNo">
              {outTradeNo}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => request.choose('pay')}
            style={({ pressed }) => [styles.pay, pressed && styles.pressed]}
            testID="alipaySheet.pay"
          >
            <Text style={styles.payText}>支付</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => request.choose('cancel')}
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
            testID="alipaySheet.cancel"
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The mask fills the screen and pushes its child to the bottom edge, which is why only the sheet's
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: ThemeStyle.mask },
  sheet: {
    backgroundColor: ThemeStyle.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: Spacing.xl,
    alignItems: 'stretch',
  },
  title: { textAlign: 'center', fontSize: FontSize.large, fontWeight: 'bold', color: ALIPAY_BLUE },
  subject: { marginTop: Spacing.md, textAlign: 'center', fontSize: FontSize.body, color: ThemeStyle.textSecondary },
  amount: { marginTop: Spacing.sm, textAlign: 'center', fontSize: 30, fontWeight: 'bold', color: ThemeStyle.text },
  row: {
    marginTop: Spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeStyle.border,
  },
  label: { fontSize: FontSize.body, color: ThemeStyle.textHint },
  value: { fontSize: FontSize.body, color: ThemeStyle.text },
  pay: {
    marginTop: Spacing.xl,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ALIPAY_BLUE,
  },
  payText: { fontSize: FontSize.large, color: ThemeStyle.white },
  cancel: { marginTop: Spacing.md, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: FontSize.subtitle, color: ThemeStyle.textSecondary },
  pressed: { opacity: 0.8 },
});
