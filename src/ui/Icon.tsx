import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { GLYPH_MAP, type IconName } from './iconNames';
import { log } from '../platform/log';

export type { IconName } from './iconNames';

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

// A build embeds the font (the expo-font plugin in app.config.ts), so it is there in the first
// frame. Expo Go embeds none and loads this file from the dev server: one load every icon waits on.
const FONTS = { OmbrixIcons: require('../../assets/fonts/OmbrixIcons.ttf') };
// Every icon is told of the same failed load: one line for it.
const reported = new WeakSet<Error>();

/**
 * An Ionicons glyph drawn as text in the app's icon font, hidden from assistive tech: the control
 * around it carries the name. Icons keep their size at every text size, as an icon set draws them.
 */
export function Icon({ name, size, color, style }: IconProps) {
  const fonts = useFonts(FONTS);
  const failure = fonts[1];
  useEffect(() => {
    if (failure && !reported.has(failure)) {
      reported.add(failure);
      log.error('Icon font failed to load:', failure);
    }
  }, [failure]);
  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      selectable={false}
      style={[{ fontSize: size, color }, style, styles.glyph]}
    >
      {fonts[0] ? String.fromCodePoint(GLYPH_MAP[name]) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: 'OmbrixIcons', fontWeight: 'normal', fontStyle: 'normal' },
});
