/*
 * Shows a picture, a hint and a button in the cart's place; the button's only effect is to open
 * the login route through the navigation passed in.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Button from '../controls/Button';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

export interface CartLoginPromptProps {
  /**
   * Asks only for the one call it makes, so a plain object with a `navigate` function is enough,
   * in a test for instance.
   */
  navigation: { navigate: (route: 'UserLogin') => void };
}

/** What a logged-out shopper sees in place of the cart. */
export default function CartLoginPrompt({ navigation }: CartLoginPromptProps) {
  return (
    <View style={styles.box} testID="cart.loginPrompt">
      <Image source={require('../../images/fetchStatus/unlogin.png')} style={styles.picture} />
      <Text style={styles.text}>您还未登录，无法查看购物车</Text>
      <Button
        type="primary"
        size="small"
        style={styles.button}
        onClick={() => navigation.navigate('UserLogin')}
        testID="cart.login"
      >
        去登录
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  picture: { width: 100, height: 100 },
  text: { marginVertical: Spacing.lg, fontSize: FontSize.body, color: ThemeStyle.textHint },
  button: { width: 90, height: 30 },
});
