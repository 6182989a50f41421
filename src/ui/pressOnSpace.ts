import { Platform } from 'react-native';

type SpaceKeyEvent = { key: string; altKey: boolean; ctrlKey: boolean; metaKey: boolean; preventDefault: () => void };

/**
 * On the web, Space presses the control as Enter does (react-native-web presses on Space only for
 * buttons), without scrolling the page. Spread onto the Pressable.
 */
export function pressOnSpace(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: SpaceKeyEvent) => {
      if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      onPress();
    },
  };
}
