import { createContext, useContext, useRef, type ComponentRef } from 'react';
import type { View } from 'react-native';

import type { Control } from '../platform/accessibilityFocus';

type Remember = (control: Control) => void;

/** Given by a tab's page: a control that opens a screen over the tab tells the page it did. */
export const OpenerContext = createContext<Remember | null>(null);

/**
 * For a control that opens a screen over its tab (a tool's card, a shortcut): its ref, and the call
 * its press makes first, so the focus comes back to it when that screen closes.
 */
export function useOpener() {
  const remember = useContext(OpenerContext);
  const ref = useRef<ComponentRef<typeof View>>(null);
  const opening = () => {
    if (ref.current) remember?.(ref.current);
  };
  return { ref, opening };
}
