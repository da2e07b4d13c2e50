import { ComponentType } from 'react';
import Home from '../screens/home/Home';
import { later } from './later';
import { tabIcons } from './tabIcons';
import type { TabPicture } from './tabIconTypes';
import type { TabName, TabScreenProps } from '../routing/types';

// fetched with the first of them that is opened
const Category = later.screen('Category');
const Cart = later.screen('Cart');
const Agent = later.screen('Agent');
const User = later.screen('User');

/** One tab: the component takes the props of its own tab. */
export type TabRoute = {
  [T in TabName]: {
    name: T;
    label: string;
    component: ComponentType<TabScreenProps<T>>;
    icon: TabPicture;
    activeIcon: TabPicture;
  };
}[TabName];

/** The five tabs of `Index`, in bar order. */
export const tabRoutes: TabRoute[] = [
  {
    name: 'Home',
    label: '首页',
    component: Home,
    ...tabIcons.Home,
  },
  {
    name: 'Category',
    label: '分类',
    component: Category,
    ...tabIcons.Category,
  },
  {
    name: 'Cart',
    label: '购物车',
    component: Cart,
    ...tabIcons.Cart,
  },
  {
    name: 'Agent',
    label: '代理',
    component: Agent,
    ...tabIcons.Agent,
  },
  {
    name: 'User',
    label: '我的',
    component: User,
    ...tabIcons.User,
  },
];

/** The `Index` header: the selected tab's title, the portal page's name on `Home`. */
export function tabTitle(tab: string | undefined, homeTitle: string): string {
  if (tab === undefined || tab === 'Home') return homeTitle;
  return tabRoutes.find((t) => t.name === tab)?.label ?? homeTitle;
}
