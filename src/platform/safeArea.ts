import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets at start-up. The phone reports them natively; a web page
 * gets none (its viewport does not reach under notches), so it starts with zero insets and the
 * window's size, and the provider still corrects them once it has measured.
 */
export const startupSafeAreaMetrics: Metrics = initialWindowMetrics ?? webMetrics();

function webMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
