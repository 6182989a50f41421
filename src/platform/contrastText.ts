import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { moreContrastText } from '../theme';

/** A text's style with its colour from the more-contrast table, where the table has one for it. */
export function withMoreContrast(style: StyleProp<TextStyle>, more: boolean): StyleProp<TextStyle> {
  if (!more) return style;
  const { color } = StyleSheet.flatten(style) ?? {};
  const stronger = typeof color === 'string' ? moreContrastText[color] : undefined;
  return stronger ? [style, { color: stronger }] : style;
}
