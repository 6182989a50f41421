import { useRef, type ComponentRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppWidth } from '../platform/appWidth';
import { radius, spacing, typeScale } from '../theme';
import type { IconName } from './Icon';
import { OptionCard, type ArrowMove } from './OptionCard';
import { SectionTitle } from './SectionTitle';
import { wordsFit } from './textFit';
import { useFontScale } from '../platform/fontScale';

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

/**
 * How tightly options sit, from the app's width now (the column's, on a wide window). Under 400 dp the gaps of a row and
 * the side padding of every option shrink and a row's labels step down a size; under 340 dp they
 * step down again, second lines too. So no label needs to break inside a word, and the options of
 * a group keep the same number of lines.
 */
type Density = 'regular' | 'compact' | 'narrow';
const densityAt = (width: number): Density => (width < 340 ? 'narrow' : width < 400 ? 'compact' : 'regular');
const ROW_LABEL_SIZE = { regular: typeScale.label, compact: typeScale.caption, narrow: typeScale.footnote };
const DETAIL_SIZE = { regular: typeScale.footnote, compact: typeScale.footnote, narrow: typeScale.fine };
// A label beside its icon wraps within this many of its own ems, whatever room the row leaves it:
// two short words a line, so every label of the row breaks between words, into as many lines as
// its neighbours, instead of wherever the phone's width happens to fall (after a hyphen, say).
const INLINE_LABEL_EMS = 4.65;

// The widest a letter of a bold label runs, in its ems, erring wide: what a word needs to stay whole.
const BOLD_LETTER_EMS = 0.7;
const INLINE_ICON_ROOM = 18 + spacing.sm;

/**
 * At a larger text size a row's labels and their width limit grow with the text, and each option
 * asks for the room of its longest word: a row that cannot give every option that much wraps onto
 * more lines, instead of breaking a word.
 */
function rowFit(choices: readonly Choice<string>[], scale: number, density: Density) {
  const fit = FITS[density];
  if (scale <= 1) return { row: undefined, option: undefined, inlineLabel: fit.inlineLabel };
  const size = ROW_LABEL_SIZE[density] * scale;
  const longestWord = Math.max(...choices.flatMap((choice) => choice.label.split(/\s+/).map((word) => word.length)));
  const padding = (density !== 'regular' ? 2 : spacing.sm) * 2 + 2;
  const icon = choices.some((choice) => choice.icon) ? INLINE_ICON_ROOM : 0;
  return {
    row: wrappingRow,
    option: { minWidth: Math.ceil(longestWord * BOLD_LETTER_EMS * size + icon + padding) },
    inlineLabel: [
      fit.inlineLabel,
      { maxWidth: Math.max(fit.inlineLabel.maxWidth * scale, longestWord * BOLD_LETTER_EMS * size) },
    ],
  };
}

/**
 * Whether a grid keeps two columns in an app this wide: each word of every label and second line
 * fits across a card (48% of a tool page's row, less its side padding and border) at this scale.
 */
function gridHasTwoColumns(choices: readonly Choice<string>[], scale: number, appWidth: number): boolean {
  const factor = Math.max(1, scale);
  const density = densityAt(appWidth);
  const room = 0.48 * (appWidth - 2 * spacing.xl) - 2 * (density !== 'regular' ? 2 : spacing.sm) - 2;
  return (
    wordsFit(
      choices.map((choice) => choice.label),
      typeScale.label * factor,
      'bold',
      room,
    ) &&
    wordsFit(
      choices.map((choice) => choice.detail ?? ''),
      DETAIL_SIZE[density] * factor,
      'regular',
      room,
    )
  );
}

// The arrow keys are the web's (OptionCard): the phone's options need no refs or moves for them.
// Read from Platform here, not imported: the build folds it only within the module that reads it.
const ARROW_KEYS = Platform.OS === 'web';

/**
 * A radio group of option cards: exactly one selected, chosen by press, or on the web by Space and
 * the arrow keys, the group taking one Tab stop.
 */
export function ChoiceGroup<Id extends string>({
  label,
  choices,
  selected,
  onSelect,
  layout,
  optionStyle,
}: ChoiceGroupProps<Id>) {
  const options = useRef(new Map<Id, ComponentRef<typeof View>>());
  const scale = useFontScale();
  const appWidth = useAppWidth();
  const density = densityAt(appWidth);
  const tight = density !== 'regular';
  const fit = FITS[density];
  const rowLook = layout === 'row' ? rowFit(choices, scale, density) : undefined;
  // A grid whose words no longer fit two to a row takes one card a row.
  const oneColumn = layout === 'grid' && !gridHasTwoColumns(choices, scale, appWidth);
  // An arrow key moves the choice and the focus together, round from the last option to the first.
  const move = (from: number, step: ArrowMove) => {
    const count = choices.length;
    const to = step === 'first' ? 0 : step === 'last' ? count - 1 : (from + step + count) % count;
    const next = choices[to];
    if (!next) return;
    onSelect(next.id);
    options.current.get(next.id)?.focus();
  };
  return (
    <View>
      {layout === 'chips' ? null : <SectionTitle>{label}</SectionTitle>}
      <View
        role="radiogroup"
        aria-label={label}
        style={[GROUP_STYLES[layout], layout === 'row' && tight && fit.tightRow, rowLook?.row]}
      >
        {choices.map((choice, index) => {
          const inline = layout === 'row' && choice.icon !== undefined;
          return (
            <OptionCard
              key={choice.id}
              ref={
                ARROW_KEYS
                  ? (node) => {
                      if (node) options.current.set(choice.id, node);
                      else options.current.delete(choice.id);
                    }
                  : undefined
              }
              onArrow={ARROW_KEYS ? (step) => move(index, step) : undefined}
              label={choice.label}
              detail={choice.detail}
              icon={choice.icon}
              inline={inline}
              selected={choice.id === selected}
              onPress={() => onSelect(choice.id)}
              // Tightening wins over a screen's own padding: it is what lets the row fit.
              style={[
                OPTION_STYLES[layout],
                oneColumn && styles.wholeRow,
                optionStyle,
                layout !== 'chips' && tight && fit.tightOption,
                rowLook?.option,
              ]}
              labelStyle={rowLook ? (inline ? rowLook.inlineLabel : fit.rowLabel) : undefined}
              detailStyle={fit.detail}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  rowOption: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  gridOption: { width: '48%' },
  wholeRow: { width: '100%' },
  chips: { flexDirection: 'row', gap: spacing.sm },
  chipOption: { borderRadius: radius.pill, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});

const wrappingRow = { flexWrap: 'wrap' } as const;

const fitAt = (density: Density) =>
  StyleSheet.create({
    tightRow: { gap: spacing.xs },
    tightOption: { paddingHorizontal: 2, gap: spacing.xs },
    rowLabel: { fontSize: ROW_LABEL_SIZE[density] },
    inlineLabel: { fontSize: ROW_LABEL_SIZE[density], maxWidth: ROW_LABEL_SIZE[density] * INLINE_LABEL_EMS },
    detail: { fontSize: DETAIL_SIZE[density] },
  });
const FITS: Record<Density, ReturnType<typeof fitAt>> = {
  regular: fitAt('regular'),
  compact: fitAt('compact'),
  narrow: fitAt('narrow'),
};

const GROUP_STYLES = { row: styles.row, grid: styles.grid, chips: styles.chips } as const;
const OPTION_STYLES = { row: styles.rowOption, grid: styles.gridOption, chips: styles.chipOption } as const;
