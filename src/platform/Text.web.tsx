import { useLayoutEffect, useRef, type ComponentRef, type Ref } from 'react';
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

/** The root font size the browser's default text size gives: 1×. */
const DEFAULT_ROOT_PX = 16;

/**
 * A type-scale size the browser scales by itself: in rem, which follows the person's text size,
 * capped in px where the text sets a cap (never below 1× by the cap), as Android does. The same
 * markup serves every text size, so a page drawn before its script ran is already the right size.
 */
function browserScaled(px: number, cap: number | undefined): string {
  const rem = `${px / DEFAULT_ROOT_PX}rem`;
  return cap === undefined ? rem : `min(${rem}, ${px * cap}px)`;
}

/** The style with its type-scale size (and line height) in the browser's own scale; a text without a size inherits its parent's. */
function scaled(
  style: StyleProp<TextStyle>,
  allowFontScaling: boolean | undefined,
  maxFontSizeMultiplier: number | null | undefined,
): StyleProp<TextStyle> {
  if (allowFontScaling === false) return style;
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (typeof fontSize !== 'number') return style;
  const cap =
    maxFontSizeMultiplier == null || maxFontSizeMultiplier <= 0 ? undefined : Math.max(1, maxFontSizeMultiplier);
  // react-native-web passes a size given as text through to the style sheet as it is.
  const sizes = {
    fontSize: browserScaled(fontSize, cap),
    ...(typeof lineHeight === 'number' && { lineHeight: browserScaled(lineHeight, cap) }),
  } as unknown as TextStyle;
  return [style, sizes];
}

/**
 * react-native-web sizes text in px, deaf to the browser's text size: these give each size of the
 * type scale in rem instead, so it follows the person's text size, as Android's text does by itself,
 * and take the more-contrast colours when the person asks for them.
 */
export function Text({ style, ref, ...props }: TextProps & { ref?: Ref<ComponentRef<typeof NativeText>> }) {
  return (
    <NativeText
      ref={ref}
      {...props}
      style={withMoreContrast(scaled(style, props.allowFontScaling, props.maxFontSizeMultiplier), useMoreContrast())}
    />
  );
}

type InputRef = ComponentRef<typeof NativeTextInput>;

export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: Ref<InputRef> }) {
  const own = useRef<InputRef | null>(null);
  const { value, onChangeText } = props;
  // A field the page drew before its script ran may hold text typed there: the app takes it in.
  useLayoutEffect(() => {
    const typed = (own.current as unknown as HTMLInputElement | null)?.value;
    if (typeof typed === 'string' && value !== undefined && typed !== value) onChangeText?.(typed);
    // Once, as the field is taken over; after that every key reaches onChangeText itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const setRef = (node: InputRef | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  return (
    <NativeTextInput
      ref={setRef}
      {...props}
      style={withMoreContrast(scaled(style, props.allowFontScaling, props.maxFontSizeMultiplier), useMoreContrast())}
    />
  );
}
