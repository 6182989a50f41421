/*
 * Renders a block's title as a level-two heading, so assistive tech can move between the sections
 * of a page by heading.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../platform/Text';

import { colors, spacing, typeScale } from '../theme';

export function SectionTitle({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={2} style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typeScale.subheading, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
});
