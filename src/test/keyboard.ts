// The on-screen keyboard and the window as Android reports them to React Native: "keyboardDidShow"
// and "keyboardDidHide" with the keyboard's frame in window coordinates, and a window resized by a
// rotation, a fold or a split screen.
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { scrollViewAround } from './layout';

type Element = ReturnType<typeof screen.getByRole>;

/** The window takes a new size, as after turning the phone; the text size stays unless given. */
export async function resizeWindow(size: { width: number; height: number }, fontScale = Dimensions.get('window').fontScale): Promise<void> {
  const { scale } = Dimensions.get('window');
  await act(async () => {
    Dimensions.set({ window: { ...size, scale, fontScale }, screen: { ...size, scale, fontScale } });
  });
}

/** The keyboard opens with its top edge at `top` in the current window. */
export async function showKeyboard(top: number): Promise<void> {
  const { width, height } = Dimensions.get('window');
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: top, width, height: height - top },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

export async function hideKeyboard(): Promise<void> {
  const { width, height } = Dimensions.get('window');
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      endCoordinates: { screenX: 0, screenY: height, width, height: 0 },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

/** What the page around an element gives the keyboard, as the keyboard library's scroll view has it. */
export type KeyboardRoom = {
  /** How far the page scrolls on past its content: the keyboard's height while it is up. */
  scrollsOnBy: number;
  /** The height left above the keyboard. */
  roomAboveKeyboard: number;
  /** What stays in view under a focused field. */
  keptUnderField: number;
};

/** The keyboard room of the scroll view around an element; throws when it does not follow the keyboard. */
export function keyboardRoomAround(element: Element): KeyboardRoom {
  const page = scrollViewAround(element);
  const aware = page.props.keyboardAware as { bottomOffset: number; roomAboveKeyboard: number } | undefined;
  if (!aware) throw new Error('The scroll view around the element does not follow the keyboard');
  return {
    scrollsOnBy: (page.props.contentInset as { bottom: number }).bottom,
    roomAboveKeyboard: aware.roomAboveKeyboard,
    keptUnderField: aware.bottomOffset,
  };
}
