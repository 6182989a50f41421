import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HubHeader } from '../../ui/HubHeader';
import { Icon, type IconName } from '../../ui/Icon';
import { SectionTitle } from '../../ui/SectionTitle';
import { ToolEntryCard, type ToolEntry } from './ToolCard';
import { cardShadow, colors, radius, spacing, headerOverlap } from '../../theme';

type ContentCategory = { icon: IconName; iconColor: string; title: string; count: string };

const CREATION_TOOLS: readonly ToolEntry[] = [
  {
    id: '1',
    title: 'Image Generator',
    description: 'Create stunning AI-generated images',
    icon: 'image',
    route: 'ImageGenerator',
    isNew: true,
  },
  {
    id: '2',
    title: 'Video Generator',
    description: 'Generate videos from text or images',
    icon: 'videocam',
    route: 'VideoGenerator',
    isNew: true,
  },
  {
    id: '3',
    title: 'Text to Speech',
    description: 'Convert text to natural-sounding speech',
    icon: 'volume-high',
    route: 'TextToSpeech',
  },
];

// The counts are fixed texts, not tallies of the catalogue.
const CATEGORIES: readonly ContentCategory[] = [
  { icon: 'brush', iconColor: colors.art, title: 'Art & Design', count: '3 tools' },
  { icon: 'musical-notes', iconColor: colors.audio, title: 'Audio', count: '1 tool' },
  { icon: 'film', iconColor: colors.danger, title: 'Video', count: '1 tool' },
  { icon: 'document-text', iconColor: colors.success, title: 'Text', count: '5+ tools' },
];

const CATEGORY_ROWS = [CATEGORIES.slice(0, 2), CATEGORIES.slice(2)];

// The tab is mounted once, so a per-category id is unique on the page.
const countId = (category: ContentCategory) => `content-category-count-${CATEGORIES.indexOf(category)}`;

export function ContentCreationScreen() {
  const renderToolCard = (entry: ToolEntry) => <ToolEntryCard key={entry.id} entry={entry} />;

  // A category card answers a touch with the usual feedback and leads nowhere yet.
  const renderCategoryCard = (category: ContentCategory) => (
    <Pressable
      key={category.title}
      role="button"
      aria-label={category.title}
      accessibilityHint={category.count}
      // The web drops the hint; the count is read as the card's description there.
      aria-describedby={Platform.OS === 'web' ? countId(category) : undefined}
      android_ripple={{ color: colors.border }}
      style={({ pressed }) => [styles.categoryCard, pressed && Platform.OS !== 'android' && styles.categoryPressed]}
    >
      <Icon name={category.icon} size={28} color={category.iconColor} />
      <Text style={styles.categoryTitle}>{category.title}</Text>
      <Text nativeID={countId(category)} style={styles.categoryCount}>
        {category.count}
      </Text>
    </Pressable>
  );

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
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

      <View style={styles.section}>
        <SectionTitle>Creation Tools</SectionTitle>
        {CREATION_TOOLS.map(renderToolCard)}
      </View>

      <View style={[styles.section, styles.lastSection]}>
        <SectionTitle>Popular Categories</SectionTitle>
        {CATEGORY_ROWS.map((row) => (
          <View key={row.map((category) => category.title).join('|')} style={styles.categoryRow}>
            {row.map(renderCategoryCard)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  featured: {
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginTop: -headerOverlap,
    padding: spacing.xl,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    ...cardShadow,
  },
  featuredTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginTop: spacing.sm },
  featuredText: { fontSize: 14, color: colors.textMuted, textAlign: 'center', marginTop: spacing.xs, lineHeight: 20 },
  section: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  lastSection: { paddingBottom: spacing.xxl },
  categoryRow: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.md },
  categoryCard: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  categoryPressed: { backgroundColor: colors.surfacePressed },
  categoryTitle: { fontSize: 15, fontWeight: '600', color: colors.text, marginTop: spacing.sm, textAlign: 'center' },
  categoryCount: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
});
