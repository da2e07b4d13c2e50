/*
 * Shows a fixed picture and a hint for an empty cart; it takes no props and offers no action, so
 * telling an empty cart from a logged-out shopper is up to the owner.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

/** The cart of a logged-in shopper without lines. */
export default function CartEmpty() {
  return (
    <View style={styles.box} testID="cart.empty">
      <Image source={require('../../images/cart/empty.png')} style={styles.picture} />
      <Text style={styles.text}>未加入商品，再逛逛吧</Text>
    </View>
  );
}

/**
 * The box is placed by its top padding, with the same 120 as the login prompt, so both pictures
 * start at the same height.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  picture: { width: 122, height: 122 },
  text: { marginTop: Spacing.lg, fontSize: FontSize.body, color: ThemeStyle.textHint },
});
