/*
 * Renders a titled radio group from a list of modes and keeps no selection of its own: a press
 * hands the option's id to onSelect, and the highlight moves only once the caller passes that id
 * back as selected.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import type { IconName } from './Icon';
import { OptionCard } from './OptionCard';
import { SectionTitle } from './SectionTitle';

/**
 * The id doubles as the React key, so it must be unique within the list.
 */
export type ModeOption<Id extends string> = { id: Id; label: string; icon: IconName };

type ModeSelectorProps<Id extends string> = {
  modes: readonly ModeOption<Id>[];
  /**
   * When it matches no mode, every option is drawn unselected, and on the web none takes a Tab
   * stop.
   */
  selected: Id;
  onSelect: (id: Id) => void;
};

/** "Generation Mode": one row of equally wide mode buttons, exactly one selected. */
export function ModeSelector<Id extends string>({ modes, selected, onSelect }: ModeSelectorProps<Id>) {
  return (
    <View>
      <SectionTitle>Generation Mode</SectionTitle>
      <View role="radiogroup" aria-label="Generation Mode" style={styles.row}>
        {modes.map((mode) => (
          <OptionCard
            key={mode.id}
            label={mode.label}
            icon={mode.icon}
            inline
            selected={mode.id === selected}
            onPress={() => onSelect(mode.id)}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1 },
});
