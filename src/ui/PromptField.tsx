import { View } from 'react-native';

import { SectionTitle } from './SectionTitle';
import { TextField } from './TextField';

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
      <TextField label={title} value={value} onChangeText={onChangeText} placeholder={placeholder} lines={4} />
    </View>
  );
}
