import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppWidth } from '../../../platform/appWidth';
import { useSideInsets } from '../../../platform/safeArea';
import { Text } from '../../../platform/Text';
import { colors, radius, spacing, touchTarget, typeScale } from '../../../theme';
import { isBlank } from '../../../ui/blank';
import type { Choice } from '../../../ui/ChoiceGroup';
import { Icon, type IconName } from '../../../ui/Icon';
import { ToolPage } from '../../../ui/ToolPage';
import { ChoiceSection, FieldSection, FormSection } from '../run/FormSection';
import { GenerateButton } from '../run/GenerateButton';
import { useGeneration, type GenerationValues } from '../run/useGeneration';

type NameStyleId = 'modern' | 'creative' | 'professional' | 'playful';

/**
 * The name doubles as the React key of its card, so names within one list must differ.
 */
export type NameSuggestion = { name: string; domain: string; available: boolean };

/** What a press of the generate button captures; only the industry takes part in the run. */
export type NamesInput = { industry: string; keywords: string; style: NameStyleId };

/**
 * The icon is the button's React key, so two actions on a card cannot share one.
 */
type CardAction = { icon: IconName; label: string };

const NAME_STYLES: readonly Choice<NameStyleId>[] = [
  { id: 'modern', label: 'Modern', detail: 'Clean and contemporary' },
  { id: 'creative', label: 'Creative', detail: 'Unique and artistic' },
  { id: 'professional', label: 'Professional', detail: 'Formal and trustworthy' },
  { id: 'playful', label: 'Playful', detail: 'Fun and energetic' },
];

// Canned on purpose: every run suggests these five. The domains sit under the reserved
// ".example" name so none of them points at a real business.
const NAME_SUGGESTIONS: readonly NameSuggestion[] = [
  { name: 'TechFlow Solutions', domain: 'techflowsolutions.example', available: true },
  { name: 'InnovatePro', domain: 'innovatepro.example', available: false },
  { name: 'NextGen Dynamics', domain: 'nextgendynamics.example', available: true },
  { name: 'SmartCore Systems', domain: 'smartcoresystems.example', available: true },
  { name: 'VelocityLab', domain: 'velocitylab.example', available: false },
];

// A domain is one word that cannot wrap: it grows with the text only as far as the longest still
// fits across its card (the page's and the card's padding and border aside, and the window's side
// insets), erring wide per letter (these domains run to 0.51 of an em a letter in Chromium's sans,
// less in Roboto). It follows the window: a fold or a split narrows it.
const DOMAIN_SIDE_ROOM = 2 * (spacing.xl + spacing.lg + 1);
const LETTER_EMS = 0.55;
const LONGEST_DOMAIN = Math.max(...NAME_SUGGESTIONS.map((suggestion) => suggestion.domain.length));
function useDomainMaxScale(): number {
  const { start, end } = useSideInsets();
  return Math.max(
    1,
    (useAppWidth() - start - end - DOMAIN_SIDE_ROOM) / (LONGEST_DOMAIN * LETTER_EMS * typeScale.label),
  );
}

// The card buttons are not wired to anything yet.
const CARD_ACTIONS: readonly CardAction[] = [
  { icon: 'heart-outline', label: 'Like' },
  { icon: 'share-outline', label: 'Share' },
  { icon: 'copy-outline', label: 'Copy' },
];

/**
 * Lives outside the component because nothing in it depends on state; resultStep does, so the type
 * leaves it out and the component adds it. The success text takes its count from the list, giving
 * "Generated 5 business names!".
 */
export const NAMES_GENERATION: Omit<GenerationValues<NamesInput>, 'resultStep'> = {
  checks: [{ fails: (input) => isBlank(input.industry), message: 'Please enter your industry or business type.' }],
  latencyMs: 3000,
  successMessage: `Generated ${NAME_SUGGESTIONS.length} business names!`,
  failureMessage: 'Failed to generate names. Please try again.',
  busyLabel: 'Generating Names...',
  idleIcon: 'bulb',
  idleLabel: 'Generate Business Names',
};

export function BusinessNameGeneratorScreen() {
  const [industry, setIndustry] = useState('');
  const [keywords, setKeywords] = useState('');
  const [style, setStyle] = useState<NameStyleId>('modern');
  const [suggestions, setSuggestions] = useState<readonly NameSuggestion[]>([]);

  // A fresh list each run: earlier suggestions are replaced, never added to.
  const resultStep = () => setSuggestions([...NAME_SUGGESTIONS]);
  const { busy, run } = useGeneration({ ...NAMES_GENERATION, resultStep });
  const domainMaxScale = useDomainMaxScale();

  const generateNames = () => {
    void run({ industry, keywords, style });
  };

  const renderGeneratedName = (suggestion: NameSuggestion) => (
    <View key={suggestion.name} style={styles.nameCard}>
      <View style={styles.nameTopLine}>
        <Text style={styles.nameText}>{suggestion.name}</Text>
        <View style={[styles.badge, suggestion.available ? styles.availableBadge : styles.takenBadge]}>
          <Text style={[styles.badgeText, suggestion.available ? styles.availableText : styles.takenText]}>
            {suggestion.available ? 'Available' : 'Taken'}
          </Text>
        </View>
      </View>
      <Text style={styles.domainText} maxFontSizeMultiplier={domainMaxScale}>
        {suggestion.domain}
      </Text>
      <View style={styles.actionRow}>
        {CARD_ACTIONS.map((action) => (
          // Named after its card, so moving by buttons tells one name's from another's.
          <Pressable
            key={action.icon}
            role="button"
            aria-label={`${action.label} ${suggestion.name}`}
            style={styles.actionButton}
          >
            <Icon name={action.icon} size={20} color={colors.textMuted} />
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <ToolPage>
      <FieldSection
        title="Business Details"
        value={industry}
        onChangeText={setIndustry}
        placeholder="Enter your industry (e.g., Technology, Healthcare, Food)"
      />
      <FieldSection
        title="Keywords (Optional)"
        value={keywords}
        onChangeText={setKeywords}
        placeholder="Enter keywords separated by commas"
      />
      <ChoiceSection label="Name Style" layout="grid" choices={NAME_STYLES} selected={style} onSelect={setStyle} />
      <GenerateButton busy={busy} labels={NAMES_GENERATION} onPress={generateNames} />
      {suggestions.length > 0 ? (
        <FormSection title="Generated Names">{suggestions.map(renderGeneratedName)}</FormSection>
      ) : null}
    </ToolPage>
  );
}

const styles = StyleSheet.create({
  nameCard: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  // A name too long to share its line with the badge takes the line; the badge goes under it.
  nameTopLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  nameText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    fontSize: typeScale.body,
    fontWeight: 'bold',
    color: colors.text,
  },
  badge: { borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  availableBadge: { backgroundColor: colors.successSoft },
  takenBadge: { backgroundColor: colors.dangerSoft },
  badgeText: { fontSize: typeScale.footnote, fontWeight: '600' },
  availableText: { color: colors.onSuccessSoft },
  takenText: { color: colors.onDangerSoft },
  domainText: { fontSize: typeScale.label, color: colors.textMuted, marginTop: spacing.xs },
  actionRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md, marginTop: spacing.sm },
  actionButton: { minWidth: touchTarget, minHeight: touchTarget, alignItems: 'center', justifyContent: 'center' },
});
