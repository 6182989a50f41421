import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// On the web Expo gives an image of the app as its address.
const logo: { uri: string } = require('./logo.png');

// The picture drawn as the box's background, as react-native-web's Image draws its own: the sign-in
// page starts without the Image component and its loader, which only the signed-in screens need.
const picture = {
  backgroundImage: `url("${logo.uri}")`,
  backgroundSize: 'contain',
  backgroundRepeat: 'no-repeat',
  backgroundPosition: 'center',
} as unknown as ViewStyle;

/** The app's logo, named for assistive tech. */
export function Logo({ style }: { style: StyleProp<ImageStyle> }) {
  return <View role="img" aria-label="Ombrix logo" style={[style as StyleProp<ViewStyle>, styles.picture]} />;
}

const styles = StyleSheet.create({ picture });
