// Follows the keyboard natively for every keyboard-aware view below it.
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
