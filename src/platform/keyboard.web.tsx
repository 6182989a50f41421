import { forwardRef, type ComponentRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser makes room for its own keyboard: a plain scroll view, and no library.
export const KeyboardScrollView = forwardRef<ComponentRef<typeof ScrollView>, ScrollViewProps & { bottomOffset?: number }>(
  function KeyboardScrollView({ bottomOffset: _unused, ...props }, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);
