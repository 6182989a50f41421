import { Platform } from 'react-native';

/**
 * A control's description on every platform: the hint on the phone and, since the web drops the
 * hint, the texts that show it (by their nativeID) on the web.
 */
export function describedBy(hint: string | undefined, ...textIds: string[]) {
  return {
    accessibilityHint: hint,
    'aria-describedby': Platform.OS === 'web' && hint ? textIds.join(' ') : undefined,
  };
}
