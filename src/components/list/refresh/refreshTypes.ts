import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A vector animation: its JSON record, a bundled asset or an address. */
export type LottieSource = string | { uri: string } | Record<string, unknown>;

/** What a pull header needs of the scrolling content it wraps. */
export interface ScrollableProps {
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  refreshControl?: ReactElement;
}

export interface RefreshControlProps {
  /** Called when the user releases the header past the refresh point. */
  onRefresh?: () => void;
  lottieSource?: LottieSource;
  children: ReactElement<ScrollableProps>;
}

/** 0 → 0.1, 1 → 1, above 1 → 1: the header content never shrinks below a tenth nor grows past full size. */
export function headerScale(scale: number): number {
  if (!(scale > 0)) return 0.1;
  return scale >= 1 ? 1 : 0.1 + 0.9 * scale;
}
