import { StyleSheet, View } from 'react-native';

import type { BadgeKind } from './catalogue';
import { useMoreContrast } from '../../platform/contrast';
import { Text } from '../../platform/Text';
import { colors, moreContrastBadges, typeScale } from '../../theme';
import { Icon } from '../../ui/Icon';

/**
 * The badge sits on the icon circle's corner, a place that cannot grow: at 1.2× "Popular" ends just
 * above the circle's glyph and within the card's padding; any larger, it covers the glyph.
 */
const BADGE_MAX_SCALE = 1.2;

/** The small flag over a tool's icon circle: "NEW" on red, or a star and "Popular" on amber. */
export function Badge({ kind }: { kind: BadgeKind }) {
  const more = useMoreContrast();
  // Placed by a wider frame, so the badge takes its own width: placed by itself on the circle's
  // corner it would get no more than the circle's, and its label would press against its edges.
  return (
    <View style={styles.frame}>
      {kind === 'new' ? (
        <View style={[styles.badge, styles.new, more && { backgroundColor: moreContrastBadges.new }]}>
          <Text style={styles.label} maxFontSizeMultiplier={BADGE_MAX_SCALE}>
            NEW
          </Text>
        </View>
      ) : (
        <View style={[styles.badge, styles.popular, more && { backgroundColor: moreContrastBadges.popular }]}>
          <Icon name="star" size={9} color={colors.onPrimary} />
          <Text style={styles.label} maxFontSizeMultiplier={BADGE_MAX_SCALE}>
            Popular
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for "Popular" and its star at the cap, and no wider than the card's room left of the circle's corner.
  frame: { position: 'absolute', top: -6, right: -10, width: 80, alignItems: 'flex-end', pointerEvents: 'none' },
  badge: {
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
