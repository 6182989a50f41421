import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** A control on the screen, as its ref holds it. */
export type Control = ComponentRef<typeof View>;

/**
 * Moves the focus to a control still on the page, unless a dialog holds it (it gives it back when it
 * closes) or the control sits under a screen that is not shown.
 */
export function moveAccessibilityFocus(control: Control): void {
  const node = control as unknown as HTMLElement;
  if (!node.isConnected || node.closest('[inert]') || document.querySelector('[role="alertdialog"]')) return;
  node.focus({ preventScroll: true });
}
