import { StyleSheet, Text } from 'react-native';

import { colors, spacing } from '../theme';

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
});
