import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HubHeader } from '../../ui/HubHeader';
import { Icon } from '../../ui/Icon';
import { SectionTitle } from '../../ui/SectionTitle';
import { StatsCard, type Figure } from '../../ui/StatsCard';
import { ToolEntryCard, type ToolEntry } from './ToolCard';
import { colors, radius, spacing, headerOverlap } from '../../theme';

type UpcomingTool = { title: string; description: string };

const BUSINESS_TOOLS: readonly ToolEntry[] = [
  {
    id: '1',
    title: 'RFP Proposal Generator',
    description: 'Create professional proposals with AI assistance',
    icon: 'document-text',
    route: 'RFPProposal',
    isPopular: true,
  },
  {
    id: '2',
    title: 'Business Name Generator',
    description: 'Generate creative and memorable business names',
    icon: 'storefront',
    route: 'BusinessNameGenerator',
    isPopular: true,
  },
];

const UPCOMING_TOOLS: readonly UpcomingTool[] = [
  { title: 'Marketing Plan Generator', description: 'Create comprehensive marketing strategies with AI' },
  { title: 'Pitch Deck Creator', description: 'Build compelling investor presentations' },
];

const FIGURES: readonly Figure[] = [
  { value: '500K+', label: 'Proposals Generated' },
  { value: '95%', label: 'Success Rate' },
];

export function BusinessToolsScreen() {
  const renderToolCard = (entry: ToolEntry) => <ToolEntryCard key={entry.id} entry={entry} />;

  // Announced tools are plain content: nothing to press yet.
  const renderUpcomingCard = (tool: UpcomingTool) => (
    <View key={tool.title} style={styles.upcomingCard}>
      <Icon name="time-outline" size={24} color={colors.textMuted} />
      <View style={styles.upcomingTexts}>
        <Text style={styles.upcomingTitle}>{tool.title}</Text>
        <Text style={styles.upcomingDescription}>{tool.description}</Text>
      </View>
    </View>
  );

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <HubHeader
        title="Business Tools"
        subtitle="AI-powered tools to help grow your business"
        backgroundColor={colors.primaryStrong}
        subtitleColor={colors.onPrimarySoft}
      />

      <StatsCard figures={FIGURES} separate style={styles.figures} />

      <View style={styles.section}>
        <SectionTitle>Available Tools</SectionTitle>
        {BUSINESS_TOOLS.map(renderToolCard)}
      </View>

      <View style={[styles.section, styles.lastSection]}>
        <SectionTitle>Coming Soon</SectionTitle>
        {UPCOMING_TOOLS.map(renderUpcomingCard)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  figures: { marginHorizontal: spacing.xl, marginTop: -headerOverlap },
  section: { paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  lastSection: { paddingBottom: spacing.xxl },
  upcomingCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  upcomingTexts: { flex: 1 },
  upcomingTitle: { fontSize: 16, fontWeight: '600', color: colors.textMuted },
  upcomingDescription: { fontSize: 14, color: colors.textFaint, marginTop: 2 },
});
