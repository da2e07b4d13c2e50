/*
 * Shows a centred icon and label as plain views, without a pressable, so a tap on it does nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/**
 * The cast gives the untyped result of require the type that Image expects, and the path must stay
 * a literal for the bundler.
 */
const servicePicture = require('../../images/order/customer-service.png') as ImageSourcePropType;

/** "联系客服" with its picture; it has no action. */
export default function OrderContact() {
  return (
    <View style={styles.row}>
      <Image source={servicePicture} style={styles.icon} />
      <Text style={styles.text}>联系客服</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.md },
  icon: { width: 20, height: 20, marginRight: Spacing.xs },
  text: { fontSize: FontSize.body, color: ThemeStyle.textHint },
});
