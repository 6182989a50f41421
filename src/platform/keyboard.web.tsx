import { ScrollView } from 'react-native';

import type { KeyboardScrollViewProps } from './keyboard';

// A browser makes room for its own keyboard: a plain scroll view, with nothing of the phone's measuring.
export function KeyboardScrollView({ bottomOffset: _unused, ...props }: KeyboardScrollViewProps) {
  return <ScrollView {...props} />;
}
