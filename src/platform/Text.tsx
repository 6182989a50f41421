import type { ComponentRef, Ref } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

import { useMoreContrast } from './contrast';
import { withMoreContrast } from './contrastText';

// On the phone React Native scales text by the system's font scale itself (allowFontScaling), and
// caps it where a text says so (maxFontSizeMultiplier); these add the more-contrast colours.

export function Text({ style, ref, ...props }: TextProps & { ref?: Ref<ComponentRef<typeof NativeText>> }) {
  return <NativeText ref={ref} {...props} style={withMoreContrast(style, useMoreContrast())} />;
}

export function TextInput({
  style,
  ref,
  ...props
}: TextInputProps & { ref?: Ref<ComponentRef<typeof NativeTextInput>> }) {
  return <NativeTextInput ref={ref} {...props} style={withMoreContrast(style, useMoreContrast())} />;
}

/** React Native's own record of the text fields: which one has the focus now. */
export const TextInputState = NativeTextInput.State;
