// Edge to edge, Android no longer resizes the window for the keyboard: the app makes the room itself.
// The provider follows the keyboard natively; the scroll view keeps the focused field (and its caret)
// above the keyboard, and lets the page scroll on by the keyboard's height.
export { KeyboardProvider as KeyboardRoot, KeyboardAwareScrollView as KeyboardScrollView } from 'react-native-keyboard-controller';
