// On the phone React Native scales text by the system's font scale itself (allowFontScaling), and
// caps it where a text says so (maxFontSizeMultiplier).
export { Text, TextInput } from 'react-native';
