/*
 * Renders the vacation form and starts a simulated planning run when its button is pressed. The
 * destination and three choices are held in component state; the option lists and the run's
 * settings are constants outside it. A press passes all four values to the shared hook, whose
 * check reads the destination alone. The hook's busy flag then drives the button, while the other
 * inputs get no disabled state and can still be edited.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../theme';
import { isBlank } from '../../../ui/blank';
import { ChecklistCard, type ChecklistLine } from '../../../ui/ChecklistCard';
import type { Choice } from '../../../ui/ChoiceGroup';
import { ToolPage } from '../../../ui/ToolPage';
import { ChoiceSection, FieldSection, FormSection } from '../run/FormSection';
import { GenerateButton } from '../run/GenerateButton';
import { useGeneration, type GenerationValues } from '../run/useGeneration';

/**
 * The const assertion keeps the literal values, from which both the Duration type and the choices
 * are derived; a length added here reaches both.
 */
const DURATIONS = ['3', '5', '7', '10', '14'] as const;

type Duration = (typeof DURATIONS)[number];

type BudgetId = 'budget' | 'mid-range' | 'luxury';

type TravelStyleId = 'relaxed' | 'balanced' | 'adventure' | 'cultural';

/** What a press of the generate button captures; only the destination takes part in the run. */
export type PlanInput = { destination: string; duration: Duration; budget: BudgetId; travelStyle: TravelStyleId };

/**
 * Maps '7' to the id '7' and the label '7 days'. With no detail set, the label alone is the
 * option's accessible name.
 */
const DURATION_CHOICES: readonly Choice<Duration>[] = DURATIONS.map((id) => ({ id, label: `${id} days` }));

/**
 * The ids are what state and PlanInput carry, while labels and details are display text, so
 * wording can change without touching the stored selection.
 */
const BUDGETS: readonly Choice<BudgetId>[] = [
  { id: 'budget', label: 'Budget', detail: 'Under $100/day', icon: 'wallet-outline' },
  { id: 'mid-range', label: 'Mid-range', detail: '$100-300/day', icon: 'card-outline' },
  { id: 'luxury', label: 'Luxury', detail: '$300+/day', icon: 'diamond-outline' },
];

const TRAVEL_STYLES: readonly Choice<TravelStyleId>[] = [
  { id: 'relaxed', label: 'Relaxed', detail: 'Take it easy', icon: 'leaf-outline' },
  { id: 'balanced', label: 'Balanced', detail: 'Mix of activities', icon: 'scale-outline' },
  { id: 'adventure', label: 'Adventure', detail: 'Action-packed', icon: 'bicycle-outline' },
  { id: 'cultural', label: 'Cultural', detail: 'Museums & history', icon: 'library-outline' },
];

/**
 * Fixed text that does not depend on the form's choices or on a run.
 */
const WHAT_TO_EXPECT: readonly ChecklistLine[] = [
  { icon: 'calendar-outline', text: 'Day-by-day itinerary' },
  { icon: 'restaurant-outline', text: 'Restaurant recommendations' },
  { icon: 'bed-outline', text: 'Accommodation suggestions' },
  { icon: 'car-outline', text: 'Transportation tips' },
];

/**
 * Leaving resultStep out of the type makes adding one here a compile error; since the hook treats
 * that step as optional, the object is still accepted. The check fails on white space alone,
 * before any wait begins.
 */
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
  // The three defaults have to be ids from the lists above, which their union types enforce at
  // compile time.
  const [duration, setDuration] = useState<Duration>('7');
  const [budget, setBudget] = useState<BudgetId>('mid-range');
  const [travelStyle, setTravelStyle] = useState<TravelStyleId>('balanced');
  // No plan is produced yet: a run ends with its alert.
  const { busy, run } = useGeneration(PLAN_GENERATION);

  // Builds a fresh object from the pressed render's values, so clearing the destination during the
  // 4000 ms wait does not alter the run's input.
  const generatePlan = () => {
    void run({ destination, duration, budget, travelStyle });
  };

  return (
    <ToolPage>
      <FieldSection
        title="Destination"
        value={destination}
        onChangeText={setDestination}
        placeholder="Where would you like to go? (e.g., Paris, Tokyo, New York)"
      />
      <ChoiceSection
        label="Duration"
        layout="row"
        choices={DURATION_CHOICES}
        selected={duration}
        onSelect={setDuration}
        optionStyle={styles.durationButton}
      />
      <ChoiceSection label="Budget Range" layout="grid" choices={BUDGETS} selected={budget} onSelect={setBudget} />
      <ChoiceSection
        label="Travel Style"
        layout="grid"
        choices={TRAVEL_STYLES}
        selected={travelStyle}
        onSelect={setTravelStyle}
      />
      <FormSection title="What to Expect">
        <ChecklistCard lines={WHAT_TO_EXPECT} iconColor={colors.primary} textSize="label" />
      </FormSection>
      <GenerateButton busy={busy} labels={PLAN_GENERATION} onPress={generatePlan} />
    </ToolPage>
  );
}

const styles = StyleSheet.create({
  // Five durations share one row.
  durationButton: { paddingHorizontal: spacing.xs },
});
