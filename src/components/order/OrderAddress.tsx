/*
 * Lays out a receiver's name and phone beside an icon, with the address on its own line below. It
 * only displays the strings it is given.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/**
 * The path has to stay a literal string, because the bundler resolves the image at build time.
 */
const addressPicture = require('../../images/order/buyer-address.png') as ImageSourcePropType;

export interface OrderAddressProps {
  name?: string;
  phone?: string;
  /**
   * When it is missing the label 地址： still stands, with nothing after it.
   */
  address?: string;
}

/** The receiver of an order of goods. */
export default function OrderAddress({ name, phone, address }: OrderAddressProps) {
  return (
    <View style={styles.block} testID="orderAddress">
      <View style={styles.row}>
        <Image source={addressPicture} style={styles.icon} />
        <Text style={styles.strong}>{name}</Text>
        <Text style={[styles.strong, styles.phone]}>{phone}</Text>
      </View>
      <Text style={styles.address}>{`地址：${address ?? ''}`}</Text>
    </View>
  );
}

/**
 * The address is indented by a fixed 25, independent of the icon's width of 15 and its margin, so
 * resizing the icon does not move the address with it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: ThemeStyle.white, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, marginRight: Spacing.md },
  strong: { fontSize: FontSize.subtitle, fontWeight: 'bold', color: ThemeStyle.text },
  phone: { marginLeft: Spacing.md },
  address: { marginLeft: 25, marginTop: Spacing.sm, fontSize: FontSize.body, color: ThemeStyle.textSecondary },
});
