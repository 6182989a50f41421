// Edge to edge, Android no longer resizes the window for the keyboard: the app makes the room itself.
// This scroll view keeps the focused field (and its caret) above the keyboard, and scrolls on by the
// keyboard's height so what is under the field can be brought up too.
export { KeyboardAwareScrollView as KeyboardScrollView } from 'react-native-keyboard-controller';
