/*
 * Shows the searchable, filterable list of AI tools. The typed query and the chosen category are
 * the screen's two pieces of state, and the rows, the heading and the count line are worked out
 * from them on each render. Typing or choosing a chip sets one of them, the render runs
 * filterTools over the catalogue again, and the FlatList draws a ToolCard for each entry left. The
 * cards do their own navigation, so nothing here handles opening a tool.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AI_TOOLS, type ToolEntry } from './catalogue';
import { filterTools, toolCountLine, toolListHeading, type CategoryFilter } from './filterTools';
import { ToolCard } from './ToolCard';
import { KeyboardScrollView } from '../../platform/keyboard';
import { Text, TextInput } from '../../platform/Text';
import { colors, radius, spacing, touchTarget, typeScale } from '../../theme';
import { ChoiceGroup, type Choice } from '../../ui/ChoiceGroup';
import { Heading } from '../../ui/Heading';
import { Icon } from '../../ui/Icon';
import { TabPage } from '../../ui/TabPage';
import { TEXT_DIRECTION, TYPED_TEXT } from '../../ui/textDirection';

/**
 * "as const" keeps the four strings as literal types. Without it they would widen to string and
 * the choices would no longer fit Choice<CategoryFilter>. The id doubles as the label, so renaming
 * a chip's text also changes the value that is filtered on.
 */
const CATEGORY_CHIPS: readonly Choice<CategoryFilter>[] = (
  ['All', 'AI Generation', 'Business', 'Lifestyle'] as const
).map((category) => ({ id: category, label: category }));

export function AIToolsScreen() {
  const [query, setQuery] = useState('');
  // The first value matches the id of the first chip, so that chip starts out selected.
  const [category, setCategory] = useState<CategoryFilter>('All');

  // Derived rather than kept in state, so the rows and the count come from the same array and
  // cannot disagree after a keystroke.
  const listed = filterTools(AI_TOOLS, query, category);

  // Called below to hand the list an element, not passed as a component. The function is new on
  // each render, so as a component type it would make React remount the header at every keystroke,
  // replacing the live region instead of updating its text.
  const renderListHeader = () => (
    <View style={styles.listHeader}>
      <Heading level={2} style={styles.heading}>
        {toolListHeading(category)}
      </Heading>
      {/* Announced on the web as the list narrows while typing. */}
      <Text aria-live="polite" style={styles.countLine}>
        {toolCountLine(listed.length)}
      </Text>
    </View>
  );

  const renderToolCard = ({ item }: ListRenderItemInfo<ToolEntry>) => <ToolCard entry={item} />;

  // The search bar and chips are siblings above the FlatList, so they stay in place while the
  // results scroll. With taps "handled", a press on a chip or card acts at once while the keyboard
  // is open, instead of being spent on closing it.
  return (
    <TabPage scrolls={false}>
      <View style={styles.searchBar}>
        <Icon name="search" size={20} color={colors.textMuted} />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search AI tools..."
          placeholderTextColor={colors.placeholder}
          role="searchbox"
          aria-label="Search AI tools"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.searchField, TYPED_TEXT]}
          {...TEXT_DIRECTION}
        />
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.chipScroller}
        contentContainerStyle={styles.chipScrollerContent}
      >
        <ChoiceGroup
          label="Category"
          layout="chips"
          choices={CATEGORY_CHIPS}
          selected={category}
          onSelect={setCategory}
        />
      </ScrollView>

      <FlatList
        data={listed}
        keyExtractor={(entry) => entry.id}
        renderItem={renderToolCard}
        ListHeaderComponent={renderListHeader()}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        // Edge to edge the keyboard covers the list's end: the list scrolls on by its height.
        renderScrollComponent={(props) => <KeyboardScrollView {...props} />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </TabPage>
  );
}

/**
 * The chip row neither grows nor shrinks, so it keeps its own height and the list's flex: 1 takes
 * what is left. Side padding sits on the content containers, not the scrollers, so chips and cards
 * line up with the search bar yet can scroll to the screen's edges.
 */
const styles = StyleSheet.create({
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
  // A field's own least width (its size in characters) grows with the text: it must not push past the bar.
  searchField: {
    flex: 1,
    minWidth: 0,
    minHeight: touchTarget,
    paddingVertical: spacing.md,
    fontSize: typeScale.body,
    color: colors.text,
  },
  chipScroller: { flexGrow: 0, flexShrink: 0 },
  chipScrollerContent: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  listHeader: { marginBottom: spacing.lg },
  heading: { fontSize: typeScale.heading, fontWeight: 'bold', color: colors.text },
  countLine: { fontSize: typeScale.label, color: colors.textMuted, marginTop: 4 },
});
