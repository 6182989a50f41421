/*
 * Draws one glyph of the bundled icon font by name, in the size and colour the caller gives.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { GLYPH_MAP, type IconName } from './iconNames';

export type { IconName } from './iconNames';

/**
 * The family name has to equal the embedded font's file name: then the font counts as loaded and
 * the first frame has its glyph.
 */
const IconGlyph = createIconSet(GLYPH_MAP, 'OmbrixIcons', require('../../assets/fonts/OmbrixIcons.ttf'));

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** An Ionicons glyph, hidden from assistive tech: the control around it carries the name. */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <IconGlyph
      name={name}
      size={size}
      color={color}
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
