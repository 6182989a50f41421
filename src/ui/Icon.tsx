import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH_MAP, type IconName } from './iconNames';
import { useIconFont } from '../platform/iconFont';

export type { IconName } from './iconNames';

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/**
 * An Ionicons glyph drawn as text in the app's icon font, hidden from assistive tech: the control
 * around it carries the name. Icons keep their size at every text size, as an icon set draws them.
 */
export function Icon({ name, size, color, style }: IconProps) {
  const drawn = useIconFont();
  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      selectable={false}
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {drawn ? String.fromCodePoint(GLYPH_MAP[name]) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'OmbrixIcons', fontWeight: 'normal', fontStyle: 'normal' },
});
