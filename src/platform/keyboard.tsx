import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentRef, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type FocusEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextInputState } from './Text';

export type KeyboardScrollViewProps = ScrollViewProps & {
  /** How much of the page stays in view under the focused field while the keyboard is up. */
  bottomOffset?: number;
  /** A list that scrolls itself (FlatList's scroll component) holds the scroll view. */
  ref?: Ref<ComponentRef<typeof ScrollView>>;
};

/** Where the view sits in the window: its top and its height. */
type Frame = { y: number; height: number };

/** The content's own bottom padding, plus the keyboard's overlap. */
function padBottom(style: StyleProp<ViewStyle>, extra: number): StyleProp<ViewStyle> {
  if (extra <= 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return [style, { paddingBottom: (typeof own === 'number' ? own : 0) + extra }];
}

/**
 * Edge to edge, Android no longer resizes the window for the keyboard: this page makes the room
 * itself. It measures its own bottom in the window and pads its content by what the keyboard
 * covers of it, so everything can be scrolled above the keyboard, and scrolls the focused field,
 * with `bottomOffset` under it, into what is left. Measured afresh on every layout and every new
 * window, so a rotation or a fold keeps no old height.
 */
export function KeyboardScrollView({
  bottomOffset = 0,
  contentContainerStyle,
  onLayout,
  onScroll,
  onFocus,
  scrollEventThrottle = 16,
  ref,
  ...props
}: KeyboardScrollViewProps) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  useImperativeHandle(ref, () => scroll.current!, []);
  const { width, height } = useWindowDimensions();
  // The keyboard's top edge in the window, or null while it is down.
  const [keyboardTop, setKeyboardTop] = useState<number | null>(() => Keyboard.metrics()?.screenY ?? null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const scrollY = useRef(0);

  const measure = useCallback(() => {
    scroll.current?.measureInWindow((_x, y, _width, height) => setFrame({ y, height }));
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardTop(event.endCoordinates.screenY);
      measure();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [measure]);

  // A rotation, a fold or a split moves the page without its own layout always saying so.
  useEffect(measure, [measure, width, height]);

  const bottom = frame ? frame.y + frame.height : 0;
  const overlap = frame && keyboardTop !== null ? Math.max(0, bottom - keyboardTop) : 0;
  // The height of the page the keyboard leaves in view.
  const room = frame ? frame.height - overlap : 0;

  const reveal = useCallback(() => {
    const field = TextInputState.currentlyFocusedInput();
    const content = scroll.current?.getInnerViewRef();
    if (!field || !content || overlap === 0) return;
    // Fails, and so leaves the page alone, when the field is not in this page.
    field.measureLayout(
      content,
      (_x, y, _width, height) => {
        // The least scroll that shows the field and the offset under it; its top wins when both cannot show.
        const target = Math.min(y, Math.max(scrollY.current, y + height + bottomOffset - room));
        if (target !== scrollY.current) scroll.current?.scrollTo({ y: target, animated: true });
      },
      () => {},
    );
  }, [overlap, room, bottomOffset]);

  // Once the padding is in, the page is long enough to bring the field up.
  useEffect(reveal, [reveal]);

  return (
    <ScrollView
      ref={scroll}
      {...props}
      contentContainerStyle={padBottom(contentContainerStyle, overlap)}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={(event: LayoutChangeEvent) => {
        measure();
        onLayout?.(event);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      // A field's focus reaches its page: moving to the next field with the keyboard up sends no keyboard event.
      onFocus={(event: FocusEvent) => {
        reveal();
        onFocus?.(event);
      }}
    />
  );
}
