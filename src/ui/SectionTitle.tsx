import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '../theme';
import { Heading } from './Heading';

type SectionTitleProps = {
  children: string;
  /** The smaller title of a group of rows (Profile's), closer to its card. */
  compact?: boolean;
};

/** A section's level-2 title. */
export function SectionTitle({ children, compact = false }: SectionTitleProps) {
  return (
    <Heading level={2} style={[styles.title, compact && styles.compact]}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: typeScale.subheading, fontWeight: 'bold', color: colors.text, marginBottom: spacing.md },
  compact: { fontSize: typeScale.body, marginBottom: spacing.sm },
});
