import { Image, type ImageStyle, type StyleProp } from 'react-native';

const logo = require('./logo.png');

/** The app's logo, named for assistive tech. */
export function Logo({ style }: { style: StyleProp<ImageStyle> }) {
  return <Image source={logo} style={style} resizeMode="contain" alt="Ombrix logo" />;
}
