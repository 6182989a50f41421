import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme';
import { ChoiceGroup } from '../../../ui/ChoiceGroup';
import { SectionTitle } from '../../../ui/SectionTitle';
import { TextField } from '../../../ui/TextField';

/** One block of a form tool's page, spaced like the others; titled unless its content draws its own title. */
export function FormSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title === undefined ? null : <SectionTitle>{title}</SectionTitle>}
      {children}
    </View>
  );
}

type FieldSectionProps = Omit<ComponentProps<typeof TextField>, 'label'> & {
  /** The block's title, also the field's accessible name. */
  title: string;
  /** Shown under the field. */
  children?: ReactNode;
};

/** A titled text field as a block of its own. */
export function FieldSection({ title, children, ...field }: FieldSectionProps) {
  return (
    <FormSection title={title}>
      <TextField label={title} {...field} />
      {children}
    </FormSection>
  );
}

/** A choice group as a block of its own; the group draws its title. */
export function ChoiceSection<Id extends string>(props: ComponentProps<typeof ChoiceGroup<Id>>) {
  return (
    <FormSection>
      <ChoiceGroup {...props} />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.xxl },
});
