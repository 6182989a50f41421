import type { ComponentRef, Ref } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';

import { TextInput } from '../platform/Text';
import { colors, radius, spacing, typeScale } from '../theme';
import { TEXT_DIRECTION, TYPED_TEXT } from './textDirection';

type TextFieldProps = Omit<TextInputProps, 'multiline' | 'numberOfLines' | 'placeholderTextColor'> & {
  /** The field's accessible name: the title or label shown above it. */
  label: string;
  /** Makes it a multi-line field with this many visible lines, its text starting at the top. */
  lines?: number;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

const LINE_HEIGHT = 20;

/** The app's text field: one look for every form, text kept exactly as typed. */
export function TextField({ label, lines, style, ...props }: TextFieldProps) {
  const multiline = lines !== undefined;
  return (
    <TextInput
      aria-label={label}
      placeholderTextColor={colors.placeholder}
      multiline={multiline}
      numberOfLines={lines}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[styles.field, TYPED_TEXT, multiline && { minHeight: lines * LINE_HEIGHT + 2 * spacing.md }, style]}
      {...TEXT_DIRECTION}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    fontSize: typeScale.body,
    color: colors.text,
    backgroundColor: colors.surface,
  },
});
