import type { TabIcons } from './tabIconTypes';

// A phone holds the pictures in its package.
export const tabIcons: TabIcons = {
  Home: { icon: require('../images/tab/tab1.png'), activeIcon: require('../images/tab/tabActive1.png') },
  Category: { icon: require('../images/tab/tab2.png'), activeIcon: require('../images/tab/tabActive2.png') },
  Cart: { icon: require('../images/tab/tab3.png'), activeIcon: require('../images/tab/tabActive3.png') },
  Agent: { icon: require('../images/agent/agent.png'), activeIcon: require('../images/agent/agentActive.png') },
  User: { icon: require('../images/tab/tab4.png'), activeIcon: require('../images/tab/tabActive4.png') },
};

/** Nothing to fetch ahead: the pictures are in the package. */
export const tabPicturesAhead: string[] = [];
