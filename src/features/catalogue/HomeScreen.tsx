/*
 * Lays out the Home tab: a hero banner, three figures, the featured tools and a row of
 * quick-access tiles. Both tool lists come from the catalogue, but they open differently: a
 * featured ToolCard navigates by itself, while a Tile is given its press handler here. The screen
 * has no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FEATURED_TOOLS, QUICK_ACCESS } from './catalogue';
import { ToolCard } from './ToolCard';
import { Text } from '../../platform/Text';
import { startupAppWidth } from '../../platform/window';
import { colors, headerOverlap, spacing, typeScale } from '../../theme';
import { PageSection } from '../../ui/PageSection';
import { StatsCard, type Figure } from '../../ui/StatsCard';
import { TabPage } from '../../ui/TabPage';
import { Tile } from '../../ui/Tile';

/**
 * Fixed texts, not tallies: adding a tool to the catalogue does not change "80+".
 */
const FIGURES: readonly Figure[] = [
  { value: '80+', label: 'AI Tools' },
  { value: '1M+', label: 'Generated' },
  { value: '24/7', label: 'Available' },
];

/**
 * Computed once when the module loads, so a later change of window size leaves it as it was. A
 * start-up width of 400 gives 340. It must be defined before the styles below, which read it as
 * they are created.
 */
const HERO_DESCRIPTION_MAX_WIDTH = startupAppWidth * 0.85;

export function HomeScreen() {
  const navigation = useNavigation();

  // Both lists use the route as the React key, so a route may appear only once in each. The
  // "default" feedback gives the featured cards a ripple on Android and a pressed background
  // elsewhere, instead of the dimming ToolCard uses when the prop is left out.
  return (
    <TabPage>
      <View style={styles.hero}>
        {/* The tab's header already names the screen "Ombrix": the hero repeats it as a banner, not a heading. */}
        <Text style={styles.heroTitle}>Ombrix</Text>
        <Text style={styles.heroSubtitle}>Everything AI - Powered by cutting-edge technology</Text>
        <Text style={styles.heroDescription}>
          Create content, generate images, build proposals, and more with our comprehensive AI platform.
        </Text>
      </View>

      <StatsCard figures={FIGURES} style={styles.figures} />

      <PageSection title="Featured AI Tools">
        <Text style={styles.sectionLine}>Start with our most popular AI-powered tools</Text>
        {FEATURED_TOOLS.map((entry) => (
          <ToolCard key={entry.route} entry={entry} feedback="default" />
        ))}
      </PageSection>

      <PageSection title="Quick Access" last>
        <View style={styles.quickRow}>
          {QUICK_ACCESS.map((entry) => (
            <Tile
              key={entry.route}
              label={entry.text}
              icon={entry.icon}
              iconColor={colors.primary}
              onPress={() => navigation.navigate(entry.route)}
            />
          ))}
        </View>
      </PageSection>
    </TabPage>
  );
}

/**
 * The figures card's negative top margin draws it up over the hero's bottom padding, so reducing
 * that padding brings the card closer to the description. sectionLine uses the same means to sit
 * nearer to its section's heading.
 */
const styles = StyleSheet.create({
  hero: {
    backgroundColor: colors.primaryStrong,
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingTop: 32,
    paddingBottom: 48,
  },
  heroTitle: { fontSize: typeScale.display, fontWeight: 'bold', color: colors.onPrimary },
  heroSubtitle: { fontSize: typeScale.body, color: colors.onPrimarySoft, marginTop: spacing.sm, textAlign: 'center' },
  heroDescription: {
    fontSize: typeScale.label,
    color: colors.onPrimaryMuted,
    marginTop: spacing.md,
    textAlign: 'center',
    lineHeight: 20,
    maxWidth: HERO_DESCRIPTION_MAX_WIDTH,
  },
  figures: { marginHorizontal: spacing.xl, marginTop: -headerOverlap },
  sectionLine: { fontSize: typeScale.label, color: colors.textMuted, marginTop: -spacing.sm, marginBottom: spacing.lg },
  quickRow: { flexDirection: 'row', gap: spacing.md },
});
