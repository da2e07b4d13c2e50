/*
 * Draws the page shown after a payment from two route params, pay_amount and pay_type, and keeps
 * no state of its own. Both values pass through one small formatter before they are drawn, so a
 * missing one leaves a blank text. The button leaves by switching to the Home tab through the
 * navigation service, not through the screen's own navigation prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import Button from '../../components/controls/Button';
import NavigationService from '../../routing/NavigationService';
import type { RootStackScreenProps } from '../../routing/types';
import { FontSize, PublicStyles, Spacing, ThemeStyle } from '../../utils/style';

// the success mark's own green
const SUCCESS_GREEN = '#27BB30';

/**
 * Only undefined and null become blank: an amount of 0 still reads "0", which a plain truthiness
 * test would drop.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The payment result: the amount and the method, and the way back to the shop. */
export default function PaySuccess({ route }: RootStackScreenProps<'PaySuccess'>) {
  // Read with optional chaining below, so the page also draws when it is opened without params.
  const params = route.params;
  return (
    <View style={[PublicStyles.ViewOut, styles.box]} testID="paySuccess.screen">
      <Ionicons name="checkmark-circle-outline" size={60} color={SUCCESS_GREEN} />
      <Text style={styles.title}>支付成功</Text>
      <Text style={styles.amount} testID="paySuccess.amount">
        ￥<Text style={styles.figure}>{shown(params?.pay_amount)}</Text>
      </Text>
      <Text style={styles.type} testID="paySuccess.type">
        {shown(params?.pay_type)}
      </Text>
      <Button
        type="primary"
        style={styles.home}
        onClick={() => NavigationService.toTab('Home')}
        testID="paySuccess.home"
      >
        返回首页
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 60 },
  title: { marginTop: Spacing.lg, fontSize: FontSize.title, fontWeight: 'bold', color: ThemeStyle.text },
  amount: { marginTop: Spacing.md, fontSize: FontSize.title, fontWeight: 'bold', color: ThemeStyle.ThemeColor },
  figure: { fontSize: 25 },
  type: { marginTop: Spacing.sm, fontSize: FontSize.body, color: ThemeStyle.textHint },
  home: { marginTop: 40, width: 200 },
});
