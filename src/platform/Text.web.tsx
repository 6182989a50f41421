import type { ComponentRef, Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useMoreContrast } from './contrast';
import { withMoreContrast } from './contrastText';
import { useFontScale } from './fontScale';

/** The factor a text grows by: the person's scale, capped where the text sets a cap, never below 1× by the cap. */
function useTextFactor(allowFontScaling: boolean | undefined, maxFontSizeMultiplier: number | null | undefined): number {
  const scale = useFontScale();
  if (allowFontScaling === false) return 1;
  if (maxFontSizeMultiplier == null || maxFontSizeMultiplier <= 0) return scale;
  return Math.min(scale, Math.max(1, maxFontSizeMultiplier));
}

/** The style with its type-scale size (and line height) multiplied; a text without a size inherits its parent's. */
function scaled(style: StyleProp<TextStyle>, factor: number): StyleProp<TextStyle> {
  if (factor === 1) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (typeof fontSize !== 'number') return style;
  return [style, { fontSize: fontSize * factor, ...(typeof lineHeight === 'number' && { lineHeight: lineHeight * factor }) }];
}

/**
 * react-native-web sizes text in px, deaf to the browser's text size: these multiply each size of
 * the type scale by the page's font scale, as Android does by itself, and take the more-contrast
 * colours when the person asks for them.
 */
export function Text({ style, ref, ...props }: TextProps & { ref?: Ref<ComponentRef<typeof NativeText>> }) {
  const factor = useTextFactor(props.allowFontScaling, props.maxFontSizeMultiplier);
  return <NativeText ref={ref} {...props} style={withMoreContrast(scaled(style, factor), useMoreContrast())} />;
}

export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<ComponentRef<typeof NativeTextInput>> }) {
  const factor = useTextFactor(props.allowFontScaling, props.maxFontSizeMultiplier);
  return <NativeTextInput ref={ref} {...props} style={withMoreContrast(scaled(style, factor), useMoreContrast())} />;
}
