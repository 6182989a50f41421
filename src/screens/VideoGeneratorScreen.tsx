import { View } from 'react-native';

// Placeholder until this screen is built.
export function VideoGeneratorScreen() {
  return <View style={{ flex: 1 }} />;
}
