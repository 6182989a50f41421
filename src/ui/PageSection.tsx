import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { SectionTitle } from './SectionTitle';

type PageSectionProps = {
  title: string;
  children: ReactNode;
  /** The page's last block keeps a margin below it. */
  last?: boolean;
};

/** A titled block of a tab page, inset from its sides and spaced from the block above. */
export function PageSection({ title, children, last = false }: PageSectionProps) {
  return (
    <View style={[styles.section, last && styles.last]}>
      <SectionTitle>{title}</SectionTitle>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  last: { paddingBottom: spacing.xxl },
});
