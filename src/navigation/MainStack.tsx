import React from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  HeaderStyleInterpolators,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { stackRoutes } from './routes';
import { useShellProps, withShellProps } from './ShellContext';
import { ThemeStyle } from '../utils/style';

const Stack = createStackNavigator();

// made once: a new component type on every drawing would remount the screens
const screens = stackRoutes.map((r) => ({ ...r, component: withShellProps(r.component) }));

const stackDefaults: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  gestureEnabled: true,
  headerStyle: {
    backgroundColor: ThemeStyle.white,
    borderBottomWidth: 0.5,
    borderBottomColor: ThemeStyle.headerBorder,
  },
  headerShadowVisible: false,
  headerTintColor: ThemeStyle.black,
  presentation: 'card',
  // In a phone-wide browser the stack would let the page grow and the
  // document scroll, but the app's column clips it: keep each card one screen
  // high so that the screens' own scroll views scroll.
  cardStyle: { flex: 1, overflow: 'hidden' },
  headerStyleInterpolator: HeaderStyleInterpolators.forUIKit,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

/** The `App` card stack with every route of the table. */
export default function MainStack() {
  const { homeTitle } = useShellProps();
  return (
    <Stack.Navigator initialRouteName="Index" screenOptions={stackDefaults}>
      {screens.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={r.component}
          options={
            typeof r.options === 'function'
              ? ({ route }) => (r.options as (i: { route: typeof route; homeTitle: string }) => StackNavigationOptions)({ route, homeTitle })
              : r.options
          }
        />
      ))}
    </Stack.Navigator>
  );
}
