import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, spacing } from '../theme';
import type { IconName } from './Icon';
import { OptionCard } from './OptionCard';
import { SectionTitle } from './SectionTitle';

export type Choice<Id extends string> = {
  id: Id;
  label: string;
  /** Second line under the label, read after it. */
  detail?: string;
  icon?: IconName;
};

/**
 * - "row": one row of equally wide options, icons beside their labels (modes, durations);
 * - "grid": two columns of cards, icons above (voices, budgets, styles);
 * - "chips": a row of pills, no title (the catalogue's categories).
 */
type ChoiceLayout = 'row' | 'grid' | 'chips';

type ChoiceGroupProps<Id extends string> = {
  /** The group's name: its section title, and what assistive tech announces. */
  label: string;
  choices: readonly Choice<Id>[];
  selected: Id;
  onSelect: (id: Id) => void;
  layout: ChoiceLayout;
  /** Extra style for every option, where one group needs more room. */
  optionStyle?: StyleProp<ViewStyle>;
};

/** A radio group of option cards: exactly one selected, chosen by press, or by Space on the web. */
export function ChoiceGroup<Id extends string>({ label, choices, selected, onSelect, layout, optionStyle }: ChoiceGroupProps<Id>) {
  return (
    <View>
      {layout === 'chips' ? null : <SectionTitle>{label}</SectionTitle>}
      <View role="radiogroup" aria-label={label} style={GROUP_STYLES[layout]}>
        {choices.map((choice) => (
          <OptionCard
            key={choice.id}
            label={choice.label}
            detail={choice.detail}
            icon={choice.icon}
            inline={layout === 'row' && choice.icon !== undefined}
            selected={choice.id === selected}
            onPress={() => onSelect(choice.id)}
            style={[OPTION_STYLES[layout], optionStyle]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  rowOption: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  gridOption: { width: '48%' },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chipOption: { borderRadius: radius.pill, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});

const GROUP_STYLES = { row: styles.row, grid: styles.grid, chips: styles.chips } as const;
const OPTION_STYLES = { row: styles.rowOption, grid: styles.gridOption, chips: styles.chipOption } as const;
