import type { ImageSourcePropType } from 'react-native';
import type { TabName } from '../routing/types';

/** Each tab's picture, plain and selected. */
export type TabIcons = Record<TabName, { icon: ImageSourcePropType; activeIcon: ImageSourcePropType }>;
