import { StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from '../../theme';
import { Icon } from '../../ui/Icon';
import type { BadgeKind } from './catalogue';

/** The small flag over a tool's icon circle: "NEW" on red, or a star and "Popular" on amber. */
export function Badge({ kind }: { kind: BadgeKind }) {
  if (kind === 'new') {
    return (
      <View style={[styles.badge, styles.new]}>
        <Text style={styles.label}>NEW</Text>
      </View>
    );
  }
  return (
    <View style={[styles.badge, styles.popular]}>
      <Icon name="star" size={9} color={colors.onPrimary} />
      <Text style={styles.label}>Popular</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 8,
  },
  new: { backgroundColor: colors.danger },
  popular: { backgroundColor: colors.accent },
  label: { color: colors.onPrimary, fontSize: typeScale.badge, fontWeight: 'bold' },
});
