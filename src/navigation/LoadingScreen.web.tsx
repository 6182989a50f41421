import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';

/**
 * The web's spinner: the same ring as react-native-web's large ActivityIndicator, drawn with two
 * bordered views and a CSS animation, so the start-up script carries neither its SVG nor its code.
 */
export function LoadingScreen() {
  return (
    <View role="main" style={styles.page}>
      <View role="progressbar" aria-label="Loading" aria-valuemin={0} aria-valuemax={1} style={styles.indicator}>
        <View style={[styles.ring, styles.track]} />
        <View style={[styles.ring, styles.arc]} />
      </View>
    </View>
  );
}

const SIZE = 36;

// react-native-web's own animation styles, which React Native's types do not know (in a
// style sheet: the keyframes become a rule of it).
const spin = {
  animationDuration: '0.75s',
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: SIZE, height: SIZE },
  // A circle of radius 14 and stroke 4 in a 32-unit box, as the platform's spinner draws it.
  ring: { position: 'absolute', inset: 0, borderRadius: SIZE / 2, borderWidth: (SIZE * 4) / 32 },
  track: { borderColor: colors.primary, opacity: 0.2 },
  arc: { borderColor: 'transparent', borderTopColor: colors.primary, ...spin },
});
