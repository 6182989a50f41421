/*
 * Draws a large spinner centred on a themed page, taking no props and keeping no state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export function LoadingScreen() {
  return (
    <View role="main" style={styles.page}>
      <ActivityIndicator size="large" color={colors.primary} aria-label="Loading" />
    </View>
  );
}

/**
 * Without flex: 1 the page would shrink to the spinner's height, leaving nothing to centre it in
 * vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
});
