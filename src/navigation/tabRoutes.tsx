import { ComponentType } from 'react';
import { ImageSourcePropType } from 'react-native';
import Home from '../screens/home/Home';
import { later } from './later';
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
    icon: ImageSourcePropType;
    activeIcon: ImageSourcePropType;
  };
}[TabName];

/** The five tabs of `Index`, in bar order. */
export const tabRoutes: TabRoute[] = [
  {
    name: 'Home',
    label: '首页',
    component: Home,
    icon: require('../images/tab/tab1.png'),
    activeIcon: require('../images/tab/tabActive1.png'),
  },
  {
    name: 'Category',
    label: '分类',
    component: Category,
    icon: require('../images/tab/tab2.png'),
    activeIcon: require('../images/tab/tabActive2.png'),
  },
  {
    name: 'Cart',
    label: '购物车',
    component: Cart,
    icon: require('../images/tab/tab3.png'),
    activeIcon: require('../images/tab/tabActive3.png'),
  },
  {
    name: 'Agent',
    label: '代理',
    component: Agent,
    icon: require('../images/agent/agent.png'),
    activeIcon: require('../images/agent/agentActive.png'),
  },
  {
    name: 'User',
    label: '我的',
    component: User,
    icon: require('../images/tab/tab4.png'),
    activeIcon: require('../images/tab/tabActive4.png'),
  },
];

/** The `Index` header: the selected tab's title, the portal page's name on `Home`. */
export function tabTitle(tab: string | undefined, homeTitle: string): string {
  if (tab === undefined || tab === 'Home') return homeTitle;
  return tabRoutes.find((t) => t.name === tab)?.label ?? homeTitle;
}
