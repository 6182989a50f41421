import { View } from 'react-native';

// Placeholder until this screen is built.
export function TextToSpeechScreen() {
  return <View style={{ flex: 1 }} />;
}
