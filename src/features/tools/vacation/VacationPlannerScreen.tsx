import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GenerateButton } from '../run/GenerateButton';
import { ToolPage } from '../../../ui/ToolPage';
import { Icon, type IconName } from '../../../ui/Icon';
import { OptionCard } from '../../../ui/OptionCard';
import { SectionTitle } from '../../../ui/SectionTitle';
import { TextField } from '../../../ui/TextField';
import { colors, radius, spacing } from '../../../theme';
import { isBlank, useGeneration, type GenerationValues } from '../run/useGeneration';

const DURATIONS = ['3', '5', '7', '10', '14'] as const;

type Duration = (typeof DURATIONS)[number];

type BudgetId = 'budget' | 'mid-range' | 'luxury';

type TravelStyleId = 'relaxed' | 'balanced' | 'adventure' | 'cultural';

type Option<Id extends string> = { id: Id; name: string; description: string; icon: IconName };

type ExpectEntry = { icon: IconName; text: string };

/** What a press of the generate button captures; only the destination takes part in the run. */
export type PlanInput = { destination: string; duration: Duration; budget: BudgetId; travelStyle: TravelStyleId };

const BUDGETS: readonly Option<BudgetId>[] = [
  { id: 'budget', name: 'Budget', description: 'Under $100/day', icon: 'wallet-outline' },
  { id: 'mid-range', name: 'Mid-range', description: '$100-300/day', icon: 'card-outline' },
  { id: 'luxury', name: 'Luxury', description: '$300+/day', icon: 'diamond-outline' },
];

const TRAVEL_STYLES: readonly Option<TravelStyleId>[] = [
  { id: 'relaxed', name: 'Relaxed', description: 'Take it easy', icon: 'leaf-outline' },
  { id: 'balanced', name: 'Balanced', description: 'Mix of activities', icon: 'scale-outline' },
  { id: 'adventure', name: 'Adventure', description: 'Action-packed', icon: 'bicycle-outline' },
  { id: 'cultural', name: 'Cultural', description: 'Museums & history', icon: 'library-outline' },
];

const WHAT_TO_EXPECT: readonly ExpectEntry[] = [
  { icon: 'calendar-outline', text: 'Day-by-day itinerary' },
  { icon: 'restaurant-outline', text: 'Restaurant recommendations' },
  { icon: 'bed-outline', text: 'Accommodation suggestions' },
  { icon: 'car-outline', text: 'Transportation tips' },
];

export const PLAN_GENERATION: Omit<GenerationValues<PlanInput>, 'resultStep'> = {
  checks: [{ fails: (input) => isBlank(input.destination), message: 'Please enter a destination.' }],
  latencyMs: 4000,
  successMessage: 'Vacation plan generated successfully!',
  failureMessage: 'Failed to generate plan. Please try again.',
  busyLabel: 'Planning Your Trip...',
  idleIcon: 'airplane',
  idleLabel: 'Generate Vacation Plan',
};

export function VacationPlannerScreen() {
  const [destination, setDestination] = useState('');
  const [duration, setDuration] = useState<Duration>('7');
  const [budget, setBudget] = useState<BudgetId>('mid-range');
  const [travelStyle, setTravelStyle] = useState<TravelStyleId>('balanced');
  // No plan is produced yet: a run ends with its alert.
  const { busy, run } = useGeneration(PLAN_GENERATION);

  const generatePlan = () => {
    void run({ destination, duration, budget, travelStyle });
  };

  const renderDurationOption = (value: Duration) => (
    <OptionCard
      key={value}
      label={`${value} days`}
      selected={value === duration}
      onPress={() => setDuration(value)}
      style={styles.durationButton}
    />
  );

  const renderBudgetOption = (option: Option<BudgetId>) => (
    <OptionCard
      key={option.id}
      label={option.name}
      detail={option.description}
      icon={option.icon}
      selected={option.id === budget}
      onPress={() => setBudget(option.id)}
      style={styles.gridCard}
    />
  );

  const renderStyleOption = (option: Option<TravelStyleId>) => (
    <OptionCard
      key={option.id}
      label={option.name}
      detail={option.description}
      icon={option.icon}
      selected={option.id === travelStyle}
      onPress={() => setTravelStyle(option.id)}
      style={styles.gridCard}
    />
  );

  const renderExpectation = (entry: ExpectEntry) => (
    <View key={entry.text} style={styles.expectRow}>
      <Icon name={entry.icon} size={20} color={colors.primary} />
      <Text style={styles.expectText}>{entry.text}</Text>
    </View>
  );

  return (
    <ToolPage>
      <View style={styles.section}>
        <SectionTitle>Destination</SectionTitle>
        <TextField
          label="Destination"
          value={destination}
          onChangeText={setDestination}
          placeholder="Where would you like to go? (e.g., Paris, Tokyo, New York)"
        />
      </View>

      <View style={styles.section}>
        <SectionTitle>Duration</SectionTitle>
        <View role="radiogroup" aria-label="Duration" style={styles.durationRow}>
          {DURATIONS.map(renderDurationOption)}
        </View>
      </View>

      <View style={styles.section}>
        <SectionTitle>Budget Range</SectionTitle>
        <View role="radiogroup" aria-label="Budget Range" style={styles.grid}>
          {BUDGETS.map(renderBudgetOption)}
        </View>
      </View>

      <View style={styles.section}>
        <SectionTitle>Travel Style</SectionTitle>
        <View role="radiogroup" aria-label="Travel Style" style={styles.grid}>
          {TRAVEL_STYLES.map(renderStyleOption)}
        </View>
      </View>

      <View style={styles.section}>
        <SectionTitle>What to Expect</SectionTitle>
        <View style={styles.expectCard}>{WHAT_TO_EXPECT.map(renderExpectation)}</View>
      </View>

      <GenerateButton busy={busy} labels={PLAN_GENERATION} onPress={generatePlan} />
    </ToolPage>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.xxl },
  durationRow: { flexDirection: 'row', gap: spacing.sm },
  durationButton: { flex: 1, paddingHorizontal: spacing.xs },
  // space-between leaves a lone last card at the left of its row.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  gridCard: { width: '48%' },
  expectCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  expectRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  expectText: { flex: 1, fontSize: 14, color: colors.text },
});
