import { useWindowDimensions } from 'react-native';

/**
 * The person's text size as a factor of the default: Android's system font scale. React Native's
 * Text applies it by itself; layouts read it where a size around text is set in dp.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
