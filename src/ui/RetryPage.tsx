/*
 * Shows a centred message above one button and hands each press straight to the caller's callback;
 * it keeps no state, so the caller decides when the page appears and when it gives way to the real
 * content.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../platform/Text';
import { colors, radius, spacing, typeScale } from '../theme';

type RetryPageProps = {
  message: string;
  /**
   * Passed to the Pressable as it is, so it runs once per press, also while an earlier attempt is
   * still going.
   */
  onRetry: () => void;
};

/** A whole page that says what went wrong and offers "Try again". */
export function RetryPage({ message, onRetry }: RetryPageProps) {
  return (
    <View role="main" style={styles.page}>
      <Text style={styles.message}>{message}</Text>
      <Pressable role="button" aria-label="Try again" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonLabel}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.background,
  },
  message: { fontSize: typeScale.body, color: colors.text, textAlign: 'center', marginBottom: spacing.lg },
  button: {
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
  },
  buttonLabel: { color: colors.onPrimary, fontSize: typeScale.body, fontWeight: 'bold' },
});
