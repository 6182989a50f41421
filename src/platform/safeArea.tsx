import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets as useSafeAreaInsetsNow,
  type Metrics,
} from 'react-native-safe-area-context';

import { startupWindowSize } from './window';

/** The window's frame and safe-area insets at start-up, as the phone reports them natively. */
const startupSafeAreaMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...startupWindowSize },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Gives every screen, header and tab bar the device's insets; known metrics draw the first frame. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={startupSafeAreaMetrics}>{children}</SafeAreaProvider>;
}

/** The system bars' insets now; edge to edge, a page that meets a bar keeps its content clear of it. */
export { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The insets at the sides, by the start and the end of a line: a camera cutout or the navigation bar
 * turned sideways. The device's insets are physical; start and end follow a right-to-left layout.
 */
export function useSideInsets(): { start: number; end: number } {
  const { left, right } = useSafeAreaInsetsNow();
  return I18nManager.isRTL ? { start: right, end: left } : { start: left, end: right };
}
