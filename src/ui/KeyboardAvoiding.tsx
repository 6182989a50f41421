// The phone lifts the form above its keyboard; the web's keyboard never covers the page's fields.
export { KeyboardAvoidingView as KeyboardAvoiding } from 'react-native';
