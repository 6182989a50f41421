import { forwardRef, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser makes room for its own keyboard: no library, and no byte at start-up.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

export const KeyboardScrollView = forwardRef<ComponentRef<typeof ScrollView>, ScrollViewProps & { bottomOffset?: number }>(
  function KeyboardScrollView({ bottomOffset: _unused, ...props }, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);
