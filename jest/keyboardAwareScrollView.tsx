// The keyboard library's mock draws its scroll view as a plain one, so nothing in it answers the
// keyboard. This stands in for the real one by its contract: while React Native reports the keyboard
// up, the page's scrollable area runs on by the keyboard's height (plus extraKeyboardSpace), as the
// library's bottom inset does, and the room above the keyboard is the current window's height less
// the keyboard's. The offset kept under a focused field is passed through for the tests to read.
import { forwardRef, useEffect, useState, type ComponentRef, type ReactNode } from 'react';
import { Keyboard, ScrollView, useWindowDimensions, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  extraKeyboardSpace?: number;
  enabled?: boolean;
  children?: ReactNode;
};

export const KeyboardAwareScrollView = forwardRef<ComponentRef<typeof ScrollView>, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ bottomOffset = 0, extraKeyboardSpace = 0, enabled = true, contentInset, ...props }, ref) {
    const [keyboardHeight, setKeyboardHeight] = useState(0);
    const { height } = useWindowDimensions();
    useEffect(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);
    const inset = enabled && keyboardHeight > 0 ? keyboardHeight + extraKeyboardSpace : 0;
    return (
      <ScrollView
        ref={ref}
        {...props}
        contentInset={{ top: 0, left: 0, right: 0, ...contentInset, bottom: (contentInset?.bottom ?? 0) + inset }}
        // Read by the tests: what the library keeps clear above the keyboard, and under a focused field.
        {...{ keyboardAware: { bottomOffset, roomAboveKeyboard: height - (enabled ? keyboardHeight : 0) } }}
      />
    );
  },
);
