import { StyleSheet, Text } from 'react-native';

import type { IconProps } from './Icon';
import { GLYPH_MAP } from './iconNames';

export type { IconName } from './iconNames';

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
