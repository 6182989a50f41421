import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startupAppWidth, startupWindowSize } from './window';

// A page's insets are zero (its viewport stays clear of notches); the frame is the app's column,
// so a header's title wraps within the column, not within a wider window.
const PAGE_METRICS = {
  frame: { x: 0, y: 0, width: startupAppWidth, height: startupWindowSize.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The safe-area provider of the web's signed-in branch, whose navigator's headers and tab bar read
 * their insets from it. Apart from safeArea.web.tsx, so the library comes with the branch's chunk
 * and the sign-in page never loads it.
 */
export function PageSafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={PAGE_METRICS}>{children}</SafeAreaProvider>;
}
