import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { Route } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { FontSize, Spacing, ThemeStyle } from '../../utils/style';

function LogoutButton({ onPress }: { onPress: unknown }) {
  return (
    <Pressable
      accessibilityRole="button"
      // it acts once the profile screen has mounted and set `onPress`
      onPress={() => (typeof onPress === 'function' ? onPress() : undefined)}
      style={styles.button}
      testID="userInfo.logout"
    >
      <Text style={styles.text}>退出</Text>
    </Pressable>
  );
}

/** The profile's header: its title and "退出", which runs the route parameter `onPress`. */
export function userInfoOptions({ route }: { route: Route<string> }): StackNavigationOptions {
  const onPress = route.params && 'onPress' in route.params ? route.params.onPress : undefined;
  return { title: '个人中心', headerRight: () => <LogoutButton onPress={onPress} /> };
}

const styles = StyleSheet.create({
  button: { height: 40, paddingHorizontal: Spacing.lg, justifyContent: 'center' },
  text: { fontSize: FontSize.subtitle, fontWeight: 'bold', color: ThemeStyle.ThemeColor },
});
