import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TextInput, View, type ListRenderItemInfo } from 'react-native';

import { Icon } from '../../ui/Icon';
import { OptionCard } from '../../ui/OptionCard';
import { ToolEntryCard, type ToolEntry } from './ToolCard';
import { colors, radius, spacing } from '../../theme';
import { filterTools, toolCountLine, toolListHeading, type CategoryFilter } from './filterTools';

export const AI_TOOLS: readonly ToolEntry[] = [
  {
    id: '1',
    title: 'Image Generator',
    description: 'Create stunning images with AWS Nova Canvas',
    icon: 'image',
    category: 'AI Generation',
    route: 'ImageGenerator',
    isNew: true,
  },
  {
    id: '2',
    title: 'Video Generator',
    description: 'Generate videos from text or images',
    icon: 'videocam',
    category: 'AI Generation',
    route: 'VideoGenerator',
    isNew: true,
  },
  {
    id: '3',
    title: 'Text to Speech',
    description: 'Convert text to natural speech',
    icon: 'volume-high',
    category: 'AI Generation',
    route: 'TextToSpeech',
  },
  {
    id: '4',
    title: 'RFP Proposal Generator',
    description: 'Generate professional proposals with AI',
    icon: 'document-text',
    category: 'Business',
    route: 'RFPProposal',
  },
  {
    id: '5',
    title: 'Business Name Generator',
    description: 'Generate creative business names',
    icon: 'storefront',
    category: 'Business',
    route: 'BusinessNameGenerator',
  },
  {
    id: '6',
    title: 'Vacation Planner',
    description: 'Plan your perfect vacation with AI',
    icon: 'airplane',
    category: 'Lifestyle',
    route: 'VacationPlanner',
  },
];

const CATEGORIES: readonly CategoryFilter[] = ['All', 'AI Generation', 'Business', 'Lifestyle'];

export function AIToolsScreen() {
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<CategoryFilter>('All');

  const listed = filterTools(AI_TOOLS, query, category);

  const renderCategoryFilter = (label: CategoryFilter) => (
    <OptionCard
      key={label}
      label={label}
      selected={label === category}
      onPress={() => setCategory(label)}
      style={styles.chip}
    />
  );

  const renderListHeader = () => (
    <View style={styles.listHeader}>
      <Text role="heading" style={styles.heading}>
        {toolListHeading(category)}
      </Text>
      {/* Announced on the web as the list narrows while typing. */}
      <Text aria-live="polite" style={styles.countLine}>
        {toolCountLine(listed.length)}
      </Text>
    </View>
  );

  const renderToolCard = ({ item }: ListRenderItemInfo<ToolEntry>) => <ToolEntryCard entry={item} />;

  return (
    <View style={styles.page}>
      <View style={styles.searchBar}>
        <Icon name="search" size={20} color={colors.textMuted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search AI tools..."
          placeholderTextColor={colors.textFaint}
          role="searchbox"
          aria-label="Search AI tools"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={styles.searchField}
        />
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.chipScroller}
        contentContainerStyle={styles.chipScrollerContent}
      >
        <View role="radiogroup" aria-label="Category" style={styles.chipRow}>
          {CATEGORIES.map(renderCategoryFilter)}
        </View>
      </ScrollView>

      <FlatList
        data={listed}
        keyExtractor={(entry) => entry.id}
        renderItem={renderToolCard}
        ListHeaderComponent={renderListHeader()}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.xl,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  searchField: { flex: 1, paddingVertical: spacing.md, fontSize: 16, color: colors.text },
  chipScroller: { flexGrow: 0, flexShrink: 0 },
  chipScrollerContent: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  chipRow: { flexDirection: 'row', gap: spacing.sm },
  chip: { borderRadius: radius.pill, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  listHeader: { marginBottom: spacing.lg },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  countLine: { fontSize: 14, color: colors.textMuted, marginTop: 4 },
});
