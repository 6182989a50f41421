/*
 * Lays out the Content tab: a header, a featured card, the creation tools and a grid of
 * categories. The tools come from the shared catalogue and open through ToolCard, while the
 * categories are local constants drawn as Tiles without a press handler. Nothing is stored or
 * fetched, so the screen always draws the same content.
 */
import { StyleSheet, View } from 'react-native';

import { CREATION_TOOLS, type ToolEntry } from './catalogue';
import { ToolCard } from './ToolCard';
import { Text } from '../../platform/Text';
import { cardShadow, colors, headerOverlap, radius, spacing, typeScale } from '../../theme';
import { HubHeader } from '../../ui/HubHeader';
import { Icon, type IconName } from '../../ui/Icon';
import { PageSection } from '../../ui/PageSection';
import { TabPage } from '../../ui/TabPage';
import { Tile } from '../../ui/Tile';

/**
 * count is a string because one of its values is "5+ tools". The title is both the tile's label
 * and its React key, so two categories cannot share one.
 */
type ContentCategory = { icon: IconName; iconColor: string; title: string; count: string };

// The counts are fixed texts, not tallies of the catalogue.
const CATEGORIES: readonly ContentCategory[] = [
  { icon: 'brush', iconColor: colors.art, title: 'Art & Design', count: '3 tools' },
  { icon: 'musical-notes', iconColor: colors.audio, title: 'Audio', count: '1 tool' },
  { icon: 'film', iconColor: colors.danger, title: 'Video', count: '1 tool' },
  { icon: 'document-text', iconColor: colors.success, title: 'Text', count: '5+ tools' },
];

/**
 * Two tiles to a row: the four entries split into Art & Design with Audio, then Video with Text.
 * The second slice has no end, so a fifth category would join the second row as a third tile
 * instead of starting a new row.
 */
const CATEGORY_ROWS = [CATEGORIES.slice(0, 2), CATEGORIES.slice(2)];

export function ContentCreationScreen() {
  // The key is the catalogue id, so two tools with the same title would still be told apart.
  const renderToolCard = (entry: ToolEntry) => <ToolCard key={entry.id} entry={entry} />;

  // A category card answers a touch with the usual feedback and leads nowhere yet.
  const renderCategoryCard = (category: ContentCategory) => (
    <Tile
      key={category.title}
      label={category.title}
      icon={category.icon}
      iconColor={category.iconColor}
      detail={category.count}
      style={styles.categoryCard}
      labelStyle={styles.categoryTitle}
    />
  );

  // The featured card is a plain View with no press handling, so touching it does nothing. Each
  // category row is keyed by its joined titles, for example "Art & Design|Audio", which stays
  // unique while the titles do.
  return (
    <TabPage>
      <HubHeader
        title="Content Creation"
        subtitle="Create amazing content with AI-powered tools"
        backgroundColor={colors.creative}
        subtitleColor={colors.onCreativeSoft}
      />

      <View style={styles.featured}>
        <Icon name="sparkles" size={40} color={colors.accent} />
        <Text style={styles.featuredTitle}>AI-Powered Creation</Text>
        <Text style={styles.featuredText}>Generate professional content in seconds with advanced AI models</Text>
      </View>

      <PageSection title="Creation Tools">{CREATION_TOOLS.map(renderToolCard)}</PageSection>
      <PageSection title="Popular Categories" last>
        {CATEGORY_ROWS.map((row) => (
          <View key={row.map((category) => category.title).join('|')} style={styles.categoryRow}>
            {row.map(renderCategoryCard)}
          </View>
        ))}
      </PageSection>
    </TabPage>
  );
}

/**
 * The featured card's negative top margin lifts it over the coloured header, so it has to follow
 * HubHeader directly. The gap in categoryRow spaces the tiles sideways, and its bottom margin, of
 * the same size, spaces the rows.
 */
const styles = StyleSheet.create({
  featured: {
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginTop: -headerOverlap,
    padding: spacing.xl,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    ...cardShadow,
  },
  featuredTitle: { fontSize: typeScale.subheading, fontWeight: 'bold', color: colors.text, marginTop: spacing.sm },
  featuredText: {
    fontSize: typeScale.label,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing.xs,
    lineHeight: 20,
  },
  categoryRow: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  categoryCard: { paddingHorizontal: spacing.sm },
  categoryTitle: { fontSize: typeScale.bodySmall, textAlign: 'center' },
});
