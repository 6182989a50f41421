/*
 * Lays a white title over a subtitle on a block whose background and subtitle colours come from
 * the caller, so each background has to be dark enough for white text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../platform/Text';
import { colors, spacing, typeScale } from '../theme';
import { Heading } from './Heading';

type HubHeaderProps = {
  title: string;
  subtitle: string;
  backgroundColor: string;
  subtitleColor: string;
};

/** The coloured block at the top of a hub tab: a bold white title over a lighter subtitle. */
export function HubHeader({ title, subtitle, backgroundColor, subtitleColor }: HubHeaderProps) {
  return (
    <View style={[styles.block, { backgroundColor }]}>
      <Heading level={2} style={styles.title}>
        {title}
      </Heading>
      <Text style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * A card that climbs by the theme's `headerOverlap` of 24 still leaves 40 − 24 = 16 under the
 * subtitle.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl, paddingBottom: 40 },
  title: { fontSize: typeScale.titleSmall, fontWeight: 'bold', color: colors.onPrimary },
  subtitle: { fontSize: typeScale.bodySmall, marginTop: spacing.sm, lineHeight: 21 },
});
