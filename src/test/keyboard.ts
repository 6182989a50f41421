// The on-screen keyboard and the window as Android reports them to React Native: "keyboardDidShow"
// and "keyboardDidHide" with the keyboard's frame in window coordinates, a window resized by a
// rotation, a fold or a split screen, and what the phone answers when a page measures itself and
// its focused field.
import { act, fireEvent, type screen } from '@testing-library/react-native';
import type { ComponentRef } from 'react';
import { DeviceEventEmitter, Dimensions, ScrollView, StyleSheet } from 'react-native';

import { TextInputState } from '../platform/Text';

type Element = ReturnType<typeof screen.getByRole>;

/** The window takes a new size, as after turning the phone; the text size stays unless given. */
export async function resizeWindow(
  size: { width: number; height: number },
  fontScale = Dimensions.get('window').fontScale,
): Promise<void> {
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

/**
 * The nearest component instance above an element that is one of `kind`. The renderer shows host
 * elements only: the components around one are found through React's own tree of it.
 */
export function instanceAbove<T>(element: Element, kind: (instance: unknown) => instance is T): T {
  for (let fiber = element.unstable_fiber; fiber; fiber = fiber.return) {
    if (kind(fiber.stateNode)) return fiber.stateNode;
  }
  throw new Error('No such component around the element');
}

type ScrollViewInstance = ComponentRef<typeof ScrollView>;
const isScrollView = (instance: unknown): instance is ScrollViewInstance => instance instanceof ScrollView;
// A text field's instance: the one that takes the focus and says whether it has it.
const isTextInput = (instance: unknown): instance is object =>
  typeof instance === 'object' && instance !== null && 'focus' in instance && 'isFocused' in instance;
type Answer = (x: number, y: number, width: number, height: number) => void;

/** A page as the phone lays it out, and what it does with it. */
export type PageProbe = {
  /** The bottom padding of the page's content now. */
  padding(): number;
  /** How far the page is scrolled. */
  offset(): number;
  /** The field at `y` in the page's content, `height` tall, takes the focus, as Android reports it. */
  focus(field: Element, at: { y: number; height: number }): Promise<void>;
};

/**
 * The phone lays the page (its scroll view) out at `y` in the window, `height` tall: what it
 * measures of itself from then on. A scroll moves the page as the phone would and reports back.
 */
export async function placePage(page: Element, frame: { y: number; height: number }): Promise<PageProbe> {
  const view = instanceAbove(page, isScrollView);
  const content = { name: 'the content of the page' };
  let offset = 0;
  const { width } = Dimensions.get('window');
  Object.assign(view, {
    measureInWindow: (answer: Answer) => answer(0, frame.y, width, frame.height),
    getInnerViewRef: () => content,
    scrollTo: (to: { y: number }) => {
      offset = to.y;
      page.props.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: offset } } });
    },
  });
  await act(async () => {
    page.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: frame.height } } });
  });
  return {
    padding() {
      const style = StyleSheet.flatten(page.props.contentContainerStyle as object) as {
        paddingBottom?: number;
        paddingVertical?: number;
        padding?: number;
      };
      return style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0;
    },
    offset: () => offset,
    async focus(field, at) {
      const input = instanceAbove(field, isTextInput);
      Object.assign(input, {
        measureLayout: (relativeTo: unknown, done: Answer, failed: () => void) =>
          relativeTo === content ? done(0, at.y, width, at.height) : failed(),
      });
      jest
        .spyOn(TextInputState, 'currentlyFocusedInput')
        .mockReturnValue(input as unknown as ReturnType<typeof TextInputState.currentlyFocusedInput>);
      await act(async () => {
        await fireEvent(field, 'focus');
      });
    },
  };
}
