import type { ComponentRef, Ref } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Text } from '../platform/Text';

type HeadingProps = {
  /** 1 for a screen's title, 2 for its sections. */
  level: 1 | 2;
  children: string;
  style?: StyleProp<TextStyle>;
  /** A title the app moves the focus to by script (never a Tab stop). */
  focusable?: boolean;
  ref?: Ref<ComponentRef<typeof Text>>;
} & Pick<TextProps, 'maxFontSizeMultiplier' | 'numberOfLines'>;

// react-native-web passes tabIndex on to the element; React Native's Text types do not list it.
const SCRIPT_FOCUSABLE = { tabIndex: -1 } as object;

/** Every heading of the app: the role and level a screen reader navigates by. */
export function Heading({ level, children, style, focusable = false, ref, ...props }: HeadingProps) {
  const focus = focusable && Platform.OS === 'web';
  return (
    <Text
      ref={ref}
      role="heading"
      aria-level={level}
      {...(focus && SCRIPT_FOCUSABLE)}
      // A title the focus lands on is no control: it draws no focus ring.
      style={[style, focus && styles.noRing]}
      {...props}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ noRing: { outlineStyle: 'none' } as unknown as TextStyle });

/**
 * Puts the focus on a focusable heading (web): a new screen starts its reader there. A dialog keeps
 * the focus it holds; it gives it back when it closes.
 */
export function focusHeading(heading: ComponentRef<typeof Text> | null): void {
  const node = heading as unknown as HTMLElement | null;
  if (Platform.OS !== 'web' || !node || document.querySelector('[role="alertdialog"]')) return;
  node.focus({ preventScroll: true });
}
