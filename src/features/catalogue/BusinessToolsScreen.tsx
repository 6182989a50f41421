/*
 * Lays out the Business tab as a header, a card of figures, the tools that can be opened and the
 * tools only announced. The first group comes from the shared catalogue and is drawn with
 * ToolCard, which navigates by itself; the second is a local list drawn as static cards. The
 * screen holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { BUSINESS_TOOLS, type ToolEntry } from './catalogue';
import { ToolCard } from './ToolCard';
import { Text } from '../../platform/Text';
import { colors, headerOverlap, radius, spacing, typeScale } from '../../theme';
import { HubHeader } from '../../ui/HubHeader';
import { Icon } from '../../ui/Icon';
import { PageSection } from '../../ui/PageSection';
import { StatsCard, type Figure } from '../../ui/StatsCard';
import { TabPage } from '../../ui/TabPage';

/**
 * There is no id or route here, so an entry cannot be given to ToolCard, which navigates to
 * entry.route. The title serves as the React key and must stay unique in the list.
 */
type UpcomingTool = { title: string; description: string };

const UPCOMING_TOOLS: readonly UpcomingTool[] = [
  { title: 'Marketing Plan Generator', description: 'Create comprehensive marketing strategies with AI' },
  { title: 'Pitch Deck Creator', description: 'Build compelling investor presentations' },
];

/**
 * Fixed texts, not computed values: "500K+" and "95%" change only when edited here.
 */
const FIGURES: readonly Figure[] = [
  { value: '500K+', label: 'Proposals Generated' },
  { value: '95%', label: 'Success Rate' },
];

export function BusinessToolsScreen() {
  const renderToolCard = (entry: ToolEntry) => <ToolCard key={entry.id} entry={entry} />;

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

  // The figures card must come straight after the header, because its negative top margin pulls it
  // up over whatever precedes it. ToolCard gets no feedback prop, so these cards dim while
  // pressed.
  return (
    <TabPage>
      <HubHeader
        title="Business Tools"
        subtitle="AI-powered tools to help grow your business"
        backgroundColor={colors.primaryStrong}
        subtitleColor={colors.onPrimarySoft}
      />
      <StatsCard figures={FIGURES} separate style={styles.figures} />
      <PageSection title="Available Tools">{BUSINESS_TOOLS.map(renderToolCard)}</PageSection>
      <PageSection title="Coming Soon" last>
        {UPCOMING_TOOLS.map(renderUpcomingCard)}
      </PageSection>
    </TabPage>
  );
}

/**
 * flex: 1 on the upcoming texts gives them the width left beside the icon, so a long description
 * wraps inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  figures: { marginHorizontal: spacing.xl, marginTop: -headerOverlap },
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
  upcomingTitle: { fontSize: typeScale.body, fontWeight: '600', color: colors.textMuted },
  upcomingDescription: { fontSize: typeScale.label, color: colors.textFaint, marginTop: 2 },
});
