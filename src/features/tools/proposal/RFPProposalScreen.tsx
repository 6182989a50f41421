/*
 * Draws the proposal form and starts its run. The company name, the pasted text and the picked
 * document live in the screen's state, and a press on the generate button hands their current
 * values to the run from useGeneration. The checks, the wait and the messages of that run come
 * from one module constant, which also labels the button. The busy flag from the hook goes back to
 * the button, while the fields and the upload stay usable during a run.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePickedDocument, type PickedDocument } from './pickDocument';
import { Text } from '../../../platform/Text';
import { colors, radius, spacing, typeScale } from '../../../theme';
import { isBlank } from '../../../ui/blank';
import { ChecklistCard, type ChecklistLine } from '../../../ui/ChecklistCard';
import { Icon } from '../../../ui/Icon';
import { TextField } from '../../../ui/TextField';
import { ToolPage } from '../../../ui/ToolPage';
import { FieldSection, FormSection } from '../run/FormSection';
import { GenerateButton } from '../run/GenerateButton';
import { useGeneration, type GenerationValues } from '../run/useGeneration';

/**
 * Built once when the module loads, so renders share one array. The order here is the order on the
 * page, and the screen test compares it name by name.
 */
const PROPOSAL_SECTIONS: readonly ChecklistLine[] = [
  'Executive Summary',
  'Technical Approach',
  'Project Timeline',
  'Cost Breakdown',
  'Team & Qualifications',
].map((text) => ({ icon: 'checkmark-circle', text }));

/** What a run sees: the fields and the document as they were at the press. */
export type ProposalInput = { companyName: string; rfpText: string; document: PickedDocument | null };

/**
 * One object for two readers: useGeneration takes the rules, the wait and the messages, and
 * GenerateButton takes busyLabel, idleIcon and idleLabel. With several checks failing, the message
 * of the first one in the list is shown: a blank company and blank text give the content message
 * alone.
 */
export const PROPOSAL_GENERATION: GenerationValues<ProposalInput> = {
  // The content comes first although the company field is shown above it.
  checks: [
    {
      // Either source is enough. Text of only spaces with a document passes, and so does real text
      // without one; blank text and no document fails.
      fails: ({ rfpText, document }) => isBlank(rfpText) && !document,
      message: 'Please provide RFP content either by text or file upload.',
    },
    { fails: ({ companyName }) => isBlank(companyName), message: 'Please enter your company name.' },
  ],
  latencyMs: 5000,
  successMessage: 'RFP Proposal generated successfully!',
  failureMessage: 'Failed to generate proposal. Please try again.',
  busyLabel: 'Generating Proposal...',
  idleIcon: 'document-text',
  idleLabel: 'Generate RFP Proposal',
};

export function RFPProposalScreen() {
  const [companyName, setCompanyName] = useState('');
  const [rfpText, setRfpText] = useState('');
  // Null until a first pick succeeds. A cancelled or failed pick leaves the earlier document in
  // place, so the label below does not fall back to the upload wording.
  const { pickedDocument, pickDocument } = usePickedDocument();
  const { busy, run } = useGeneration(PROPOSAL_GENERATION);
  // Serves as both the visible text and the accessible name of the upload button, so the two
  // cannot drift apart.
  const uploadLabel = pickedDocument ? pickedDocument.name : 'Upload RFP Document';

  // The object is made at the press. Later edits set new state and leave it untouched, so the run
  // keeps working with the values it was started with.
  const generateProposal = () => {
    void run({ companyName, rfpText, document: pickedDocument });
  };

  // Not tied to busy: a document picked during a run changes the label and counts for the next
  // press. The pick reports its own failure, so nothing waits for the promise here.
  const handlePickDocument = () => {
    void pickDocument();
  };

  // Called as a plain function, not used as a component. A component defined inside the screen
  // would be a new type on each render, and React would remount the text field and drop its focus
  // at every keystroke.
  const renderRfpContent = () => (
    <FormSection title="RFP Content">
      <Text style={styles.hint}>Upload RFP document or paste text below</Text>
      <Pressable
        role="button"
        aria-label={uploadLabel}
        onPress={handlePickDocument}
        style={({ pressed }) => [styles.upload, pressed && styles.pressed]}
      >
        <Icon name="document-attach" size={24} color={colors.primary} />
        {/* Wraps: a picked document's name is shown whole, however long. */}
        <Text style={styles.uploadLabel}>{uploadLabel}</Text>
      </Pressable>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <Text style={styles.dividerText}>OR</Text>
        <View style={styles.dividerLine} />
      </View>
      <TextField
        label="RFP Content"
        value={rfpText}
        onChangeText={setRfpText}
        placeholder="Paste RFP content here..."
        lines={8}
      />
    </FormSection>
  );

  return (
    <ToolPage>
      <FieldSection
        title="Company Information"
        value={companyName}
        onChangeText={setCompanyName}
        placeholder="Enter your company name"
      />
      {renderRfpContent()}
      <FormSection title="Proposal Sections">
        <ChecklistCard
          lines={PROPOSAL_SECTIONS}
          iconColor={colors.success}
          textSize="bodySmall"
          listLabel="Proposal Sections"
        />
      </FormSection>
      <GenerateButton busy={busy} labels={PROPOSAL_GENERATION} onPress={generateProposal} />
    </ToolPage>
  );
}

/**
 * The negative top margin of hint pulls it closer to the section title. In uploadLabel, flexShrink
 * lets a long file name wrap beside the icon instead of overflowing the row, and flex: 1 gives the
 * two divider lines equal shares of the width around the text.
 */
const styles = StyleSheet.create({
  hint: { fontSize: typeScale.label, color: colors.textMuted, marginTop: -spacing.xs, marginBottom: spacing.md },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.7 },
  uploadLabel: {
    flexShrink: 1,
    fontSize: typeScale.body,
    fontWeight: '600',
    color: colors.primary,
    textAlign: 'center',
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.lg },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.border },
  dividerText: { marginHorizontal: spacing.md, fontSize: typeScale.label, color: colors.textMuted },
});
