import { forwardRef, type ComponentRef } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardScrollViewProps } from './keyboard';

// A browser makes room for its own keyboard: a plain scroll view, with nothing of the phone's measuring.
export const KeyboardScrollView = forwardRef<ComponentRef<typeof ScrollView>, KeyboardScrollViewProps>(
  function KeyboardScrollView({ bottomOffset: _unused, ...props }, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);
