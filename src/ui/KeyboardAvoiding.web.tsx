import { View, type KeyboardAvoidingViewProps } from 'react-native';

/**
 * A browser resizes or scrolls the page around its on-screen keyboard by itself: a plain box, so the
 * sign-in's start-up script carries none of KeyboardAvoidingView's measuring.
 */
export function KeyboardAvoiding({ behavior: _behavior, keyboardVerticalOffset: _offset, contentContainerStyle: _content, enabled: _enabled, ...props }: KeyboardAvoidingViewProps) {
  return <View {...props} />;
}
