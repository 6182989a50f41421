import { Platform } from 'react-native';

/**
 * react-native-web gives a field dir="auto" unless told otherwise, and the browser then scans the
 * whole text for its direction at every change: a huge paste freezes the page. The app's texts run
 * left to right.
 */
export const TEXT_DIRECTION = Platform.OS === 'web' ? ({ dir: 'ltr' } as const) : {};
