import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import iconGlyphs from './iconGlyphs.json';
import type { IconName } from './iconNames';

export type { IconName } from './iconNames';

const GLYPH_MAP: Record<IconName, number> = iconGlyphs;

type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/**
 * The glyph drawn straight in the icon font, which the page itself declares and preloads: no font
 * loader, so the first frame has its icons and the start-up script carries no loading code.
 */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <Text aria-hidden selectable={false} style={[{ fontSize: size, color }, style, styles.glyph]}>
      {String.fromCodePoint(GLYPH_MAP[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'OmbrixIcons', fontWeight: 'normal', fontStyle: 'normal' },
});
