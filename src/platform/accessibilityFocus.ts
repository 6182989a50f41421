import type { ComponentRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** A control on the screen, as its ref holds it. */
export type Control = ComponentRef<typeof View>;

/**
 * Moves the screen reader's focus to a control. React Native 0.88 offers this as a request only
 * (`sendAccessibilityEvent(handle, 'focus')`, which `setAccessibilityFocus` now forwards to): it
 * reports nothing back, and TalkBack may move on by itself.
 */
export function moveAccessibilityFocus(control: Control): void {
  AccessibilityInfo.sendAccessibilityEvent(control, 'focus');
}
