import React, { ComponentType } from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  HeaderStyleInterpolators,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { stackRoutes, type OptionsInput, type StackRoute } from './routes';
import { useShellProps, withShellProps } from './ShellContext';
import type { RootStackParamList } from '../routing/types';
import { ThemeStyle } from '../utils/style';

const Stack = createStackNavigator<RootStackParamList>();

// The table has checked each component against its own route; the navigator
// hands every screen the props of the route it is drawn for.
function anyRoute(component: StackRoute['component']): ComponentType<any> {
  return component;
}

// made once: a new component type on every drawing would remount the screens
const screens = stackRoutes.map((r) => ({ ...r, component: withShellProps(anyRoute(r.component)) }));

const stackDefaults: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  // the arrow alone shows: its name is said by screen readers
  headerBackAccessibilityLabel: '返回',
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

function optionsWith(options: (input: OptionsInput) => StackNavigationOptions, homeTitle: string) {
  return ({ route }: Pick<OptionsInput, 'route'>) => options({ route, homeTitle });
}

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
          options={typeof r.options === 'function' ? optionsWith(r.options, homeTitle) : r.options}
        />
      ))}
    </Stack.Navigator>
  );
}
