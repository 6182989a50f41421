/*
 * Renders the text-to-speech form and hands its text to the shared generation hook when the button
 * is pressed. Text and voice live in the screen's own state, while the voice cards and the run's
 * settings are module constants built once. The hook returns the busy flag that the button shows,
 * and the run ends in an alert without changing the form.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../platform/Text';
import { colors, spacing, typeScale } from '../../../theme';
import { isBlank } from '../../../ui/blank';
import type { Choice } from '../../../ui/ChoiceGroup';
import type { IconName } from '../../../ui/Icon';
import { ToolPage } from '../../../ui/ToolPage';
import { ChoiceSection, FieldSection } from '../run/FormSection';
import { GenerateButton } from '../run/GenerateButton';
import { useGeneration, type GenerationValues } from '../run/useGeneration';

type VoiceId = 'Joanna' | 'Matthew' | 'Ivy' | 'Justin';

type VoiceOption = { id: VoiceId; name: string; gender: string; language: string };

const VOICES: readonly VoiceOption[] = [
  { id: 'Joanna', name: 'Joanna', gender: 'Female', language: 'English' },
  { id: 'Matthew', name: 'Matthew', gender: 'Male', language: 'English' },
  { id: 'Ivy', name: 'Ivy', gender: 'Female', language: 'English' },
  { id: 'Justin', name: 'Justin', gender: 'Male', language: 'English' },
];

/**
 * Evaluated while the module loads, before the line that declares voiceIcon; this works because
 * function declarations are hoisted, and a const arrow function there would throw on import.
 * Joanna becomes the detail 'Female • English' with the icon 'woman'.
 */
const VOICE_CHOICES: readonly Choice<VoiceId>[] = VOICES.map((voice) => ({
  id: voice.id,
  label: voice.name,
  detail: `${voice.gender} • ${voice.language}`,
  icon: voiceIcon(voice.gender),
}));

/** What a run sees: the text as typed at the press. The voice takes no part. */
export type SpeechInput = { text: string };

/**
 * Serves two readers: the hook takes the checks, the latency and the messages, and the button
 * takes the labels and the icon. With no resultStep, a successful run goes straight from the wait
 * to its alert.
 */
export const SPEECH_GENERATION: GenerationValues<SpeechInput> = {
  checks: [{ fails: ({ text }) => isBlank(text), message: 'Please enter some text to convert to speech.' }],
  latencyMs: 2000,
  successMessage: 'Audio generated successfully!',
  failureMessage: 'Failed to generate speech. Please try again.',
  busyLabel: 'Generating...',
  idleIcon: 'volume-high',
  idleLabel: 'Generate Speech',
};

/**
 * Falls back to 'man' for every value other than exactly 'Female', so a new gender in VOICES gets
 * that icon unless a case is added.
 */
export function voiceIcon(gender: string): IconName {
  return gender === 'Female' ? 'woman' : 'man';
}

export function TextToSpeechScreen() {
  const [text, setText] = useState('');
  const [selectedVoice, setSelectedVoice] = useState<VoiceId>('Joanna');
  const { busy, run } = useGeneration(SPEECH_GENERATION);

  // Captures the text of the render that was pressed. The promise is dropped on purpose, because
  // progress reaches the screen through busy.
  const generateSpeech = () => {
    void run({ text });
  };

  return (
    <ToolPage>
      <FieldSection
        title="Text Input"
        value={text}
        onChangeText={setText}
        placeholder="Enter the text you want to convert to speech..."
        lines={6}
      >
        {/* String length is UTF-16 code units, as typed: spaces, line breaks and both halves of an emoji count. */}
        <Text style={styles.count}>{`${text.length} characters`}</Text>
      </FieldSection>
      <ChoiceSection
        label="Voice Selection"
        layout="grid"
        choices={VOICE_CHOICES}
        selected={selectedVoice}
        onSelect={setSelectedVoice}
        optionStyle={styles.voiceCard}
      />
      <GenerateButton busy={busy} labels={SPEECH_GENERATION} onPress={generateSpeech} />
    </ToolPage>
  );
}

const styles = StyleSheet.create({
  count: { alignSelf: 'flex-end', marginTop: spacing.sm, fontSize: typeScale.footnote, color: colors.textMuted },
  // The voice cards stand taller than the other grids' cards.
  voiceCard: { paddingVertical: spacing.lg },
});
