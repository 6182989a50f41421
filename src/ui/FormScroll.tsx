import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

import { KeyboardScrollView } from '../platform/keyboard';

export type FormScrollProps = {
  /** The page's landmark, where the page is a screen's whole content. */
  role?: ScrollViewProps['role'];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How much of the page stays in view under a focused field while the keyboard is up. */
  roomBelowField?: number;
  children: ReactNode;
};

/**
 * A page that scrolls under a form. While the keyboard is up it keeps the focused field above it and
 * scrolls on by the keyboard's height; a tap on a control still reaches it.
 */
export function FormScroll({ role, style, contentContainerStyle, roomBelowField = 0, children }: FormScrollProps) {
  return (
    <KeyboardScrollView
      role={role}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      bottomOffset={roomBelowField}
    >
      {children}
    </KeyboardScrollView>
  );
}
