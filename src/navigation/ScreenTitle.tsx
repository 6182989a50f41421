import { useNavigation, useTheme } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { Text } from '../platform/Text';
import { colors, spacing, typeScale } from '../theme';
import { focusHeading, Heading } from '../ui/Heading';

/** What the header hands its title. */
type HeaderTitleProps = { children: string; tintColor?: string; style?: unknown };

/**
 * A screen's level-1 title in its header. On the web it takes the focus each time its screen comes
 * into view (after sign-in, a tab change, a tool opened or closed), so keyboard and screen reader
 * users start on the new screen instead of the page's body; tabIndex -1 keeps it out of the Tab order.
 */
function ScreenTitle({ children, tintColor, style }: HeaderTitleProps) {
  const navigation = useNavigation();
  const { colors, fonts } = useTheme();
  const title = useRef<ComponentRef<typeof Text>>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const take = () => focusHeading(title.current);
    if (navigation.isFocused()) take();
    return navigation.addListener('focus', take);
  }, [navigation]);

  return (
    <Heading
      ref={title}
      level={1}
      focusable
      style={[{ color: tintColor ?? colors.text }, fonts.bold, styles.title, style as StyleProp<TextStyle>]}
    >
      {children}
    </Heading>
  );
}

// A line of Roboto Medium runs to about 0.54 of an em a character, spaces and capitals taken in.
const TITLE_LINE_EMS = 0.56;

/**
 * The phone's header bar holds one line of title (20 sp, from 72 dp in, beside the back control,
 * to 16 dp from the end) and cuts the rest short: whether a title fits there at this font scale.
 */
export function titleFitsHeaderBar(title: string, fontScale: number, appWidth: number): boolean {
  return title.length * TITLE_LINE_EMS * 20 * Math.max(1, fontScale) <= appWidth - 72 - 16;
}

/**
 * A screen whose title does not fit its phone's header bar: the bar keeps the back control, and the
 * title stands on a line of its own under it, wrapping as far as it needs.
 */
export function TitleOnOwnLine({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <View style={styles.ownLine}>
        <ScreenTitle>{title}</ScreenTitle>
      </View>
      {children}
    </View>
  );
}

// One weight for every screen's title, the tabs' and the tools'.
const TITLE_WEIGHT = 'bold';

// A long title at a large text size wraps in the header, which grows, rather than being cut.
const styles = StyleSheet.create({
  title: { fontSize: typeScale.subheading, fontWeight: TITLE_WEIGHT },
  screen: { flex: 1 },
  ownLine: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});

/**
 * The header options of every screen: its title's weight, and on the web the component that draws
 * the title (the header calls it, so it renders the component rather than being one); the phone's
 * native header keeps its own title.
 */
export const screenTitleOption = {
  headerTitleStyle: { fontWeight: TITLE_WEIGHT },
  ...(Platform.OS === 'web' && { headerTitle: (props: HeaderTitleProps) => <ScreenTitle {...props} /> }),
} as const;

/** The header's least height on the web, as the navigator draws it. */
const WEB_HEADER_MIN_HEIGHT = 64;

/**
 * The web's header grows with its title: at a larger text size a long title wraps onto more lines,
 * kept clear of the header's edges, instead of spilling out of a fixed height. The navigator takes
 * any view style here on the web, though its type names only the colour.
 */
export const growingHeaderOption =
  Platform.OS === 'web'
    ? {
        headerStyle: { height: 'auto', minHeight: WEB_HEADER_MIN_HEIGHT } as { backgroundColor?: string },
        headerTitleContainerStyle: { paddingVertical: 8, flexShrink: 1 },
      }
    : {};
