/*
 * Draws the bottom tab bar and the screens behind it from the `tabRoutes` table. Each route's
 * component is wrapped once, at load, with the shell properties and then handed to the navigator.
 * The navigator asks for an icon with its focus state, which picks the plain or the selected
 * picture. The cart's icon also reads the count from the shell context, so a new count redraws its
 * badge.
 */
import React, { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { tabRoutes, type TabRoute } from './tabRoutes';
import { useShellProps, withShellProps } from './ShellContext';
import type { TabParamList } from '../routing/types';
import { FontSize, ThemeStyle } from '../utils/style';
import Badge from '../components/controls/Badge';
import PlainPicture from '../components/controls/PlainPicture';
import { isCell, type TabPicture } from './tabIconTypes';

const Tab = createBottomTabNavigator<TabParamList>();

// The table has checked each component against its own tab; the navigator
// hands every screen the props of the tab it is drawn for.
function anyTab(component: TabRoute['component']): ComponentType<any> {
  return component;
}

// made once: a new component type on every drawing would remount the tabs
const screens = tabRoutes.map((t) => ({ ...t, component: withShellProps(anyTab(t.component)) }));

function TabIcon({ focused, icon, activeIcon }: { focused: boolean; icon: TabPicture; activeIcon: TabPicture }) {
  const picture = focused ? activeIcon : icon;
  // A cell carries the strip it is cut from, so it serves both as the source and as the place
  // within it.
  return isCell(picture) ? (
    <PlainPicture source={picture.strip} cell={picture} style={styles.icon} />
  ) : (
    <PlainPicture source={picture} style={styles.icon} />
  );
}

function CartIcon(props: { focused: boolean; icon: TabPicture; activeIcon: TabPicture }) {
  // Read from the context here, since the icon callback in `MainTabs` is given the focus state but
  // no count.
  const { cartNum } = useShellProps();
  return (
    <View style={styles.cartBox}>
      <TabIcon {...props} />
      <Badge count={cartNum} style={styles.badge} testID="tab.Cart.badge" />
    </View>
  );
}

/**
 * `lazy` mounts a tab's screen at its first visit, so the bar opens with Home alone drawn.
 */
const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarPosition: 'bottom',
  lazy: true,
  animation: 'none',
  tabBarActiveTintColor: ThemeStyle.ThemeColor,
  tabBarInactiveTintColor: ThemeStyle.text,
  tabBarStyle: { backgroundColor: ThemeStyle.white, borderTopWidth: 0.5, borderTopColor: ThemeStyle.border },
  tabBarLabelStyle: { fontSize: FontSize.tiny },
};

/** The tab bar of `Index`; the stack above it shows the header. */
export default function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabOptions}>
      {screens.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          options={{
            tabBarLabel: t.label,
            tabBarButtonTestID: `tab.${t.name}`,
            tabBarIcon: ({ focused }) =>
              t.name === 'Cart' ? (
                <CartIcon focused={focused} icon={t.icon} activeIcon={t.activeIcon} />
              ) : (
                <TabIcon focused={focused} icon={t.icon} activeIcon={t.activeIcon} />
              ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * `right: -20` shifts the badge by the full width of the 20 wide box, whose 22 wide icon overhangs
 * it by 1 on either side.
 */
const styles = StyleSheet.create({
  icon: { width: 22, height: 22 },
  cartBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  badge: { right: -20, top: -6 },
});
