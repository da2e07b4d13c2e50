// Helpers for the member screens' tests: a navigation that can take the focus
// again, and a store logged in as one of the demo shop's members.
import { act } from '@testing-library/react-native';
import { logIn, makeStore } from '../../components/testUtils';
import { makeNavigation, renderScreen } from '../account/screenTestUtils';
import type { ComponentType } from 'react';

export const members = {
  putong: {
    username: 'putong',
    userLevel: '普通用户',
    userLevelDiscount: 1,
    balance: 0,
    customDiscount: null,
    profile: { nickname: '小栎', avatar: '' },
  },
  huangjin: {
    username: 'huangjin',
    userLevel: '黄金代理',
    userLevelDiscount: 0.9,
    balance: 268.5,
    customDiscount: null,
    profile: { nickname: '黄金代理商', avatar: '' },
  },
  zuanshi: {
    username: 'zuanshi',
    userLevel: '钻石代理',
    userLevelDiscount: 0.92,
    balance: 1520.8,
    customDiscount: 0.95,
    profile: { nickname: '钻石代理商', avatar: '' },
  },
} as const;

export type Member = keyof typeof members;

/** A stand-in navigation whose focus listeners the test can call. */
export function focusableNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    ...makeNavigation(),
    pop: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((name: string, fn: () => void) => {
      const list = listeners[name];
      list?.push(fn);
      return () => {
        const i = list?.indexOf(fn) ?? -1;
        if (i >= 0) list!.splice(i, 1);
      };
    }),
    /** The screen is left and gains the focus again. */
    focus: () =>
      act(() => {
        listeners.blur!.forEach((f) => f());
        listeners.focus!.forEach((f) => f());
      }),
  };
  return navigation;
}

/** Renders a member screen, logged in as `who` (with this user record) or logged out (`null`). */
export function renderMember(
  Screen: ComponentType<any>,
  who: Member | null,
  { userInfo, params }: { userInfo?: Record<string, unknown>; params?: Record<string, unknown> } = {},
) {
  const store = makeStore();
  if (who) logIn(store, `tok-${who}`, userInfo ?? { ...members[who] });
  const navigation = focusableNavigation();
  const rendered = renderScreen(Screen, { store, navigation: navigation as never, params });
  return { ...rendered, navigation };
}
