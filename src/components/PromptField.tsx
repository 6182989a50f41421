import { StyleSheet, TextInput, View } from 'react-native';

import { colors, radius, spacing } from '../theme/colors';
import { SectionTitle } from './SectionTitle';

type PromptFieldProps = {
  /** Block title, also the field's accessible name. */
  title: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** A titled prompt of four visible lines; the text is kept exactly as typed. */
export function PromptField({ title, placeholder, value, onChangeText }: PromptFieldProps) {
  return (
    <View>
      <SectionTitle>{title}</SectionTitle>
      <TextInput
        aria-label={title}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.disabled}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 100,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    fontSize: 16,
    color: colors.text,
  },
});
