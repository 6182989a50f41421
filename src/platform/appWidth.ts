import { useWindowDimensions } from 'react-native';

import { appColumnMaxWidth } from './window';

/** The width the app's screens have now: the window's, or in a wider window the column's; it follows a rotation, a fold or a split. */
export function useAppWidth(): number {
  return Math.min(useWindowDimensions().width, appColumnMaxWidth);
}
