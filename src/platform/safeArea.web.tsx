import type { ReactNode } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

// The page's viewport never reaches under a notch or a system bar (no viewport-fit=cover), so its
// insets are zero for good: the sign-in needs no provider, and the library comes with the signed-in
// branch, whose navigator measures for itself.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return children;
}

export const useSafeAreaInsets = (): EdgeInsets => NO_INSETS;

const NO_SIDE_INSETS = { start: 0, end: 0 };

export const useSideInsets = (): { start: number; end: number } => NO_SIDE_INSETS;
