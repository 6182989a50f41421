import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { startupWindowSize } from './window';

/**
 * The window's frame and safe-area insets at start-up. The phone reports them natively; a web page
 * gets none (its viewport does not reach under notches), so it starts with zero insets and the
 * window's size, and the provider still corrects them once it has measured.
 */
export const startupSafeAreaMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...startupWindowSize },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The system bars' insets now; edge to edge, a page that meets a bar keeps its content clear of it. */
export { useSafeAreaInsets } from 'react-native-safe-area-context';
