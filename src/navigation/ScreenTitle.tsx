import { useNavigation, useTheme } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { Text } from '../platform/Text';
import { typeScale } from '../theme';
import { focusHeading, Heading } from '../ui/Heading';

/** What the header hands its title. */
type HeaderTitleProps = { children: string; tintColor?: string; style?: unknown };

/**
 * A screen's level-1 title in its header. On the web it takes the focus each time its screen comes
 * into view (after sign-in, a tab change, a tool opened or closed), so keyboard and screen reader
 * users start on the new screen instead of the page's body; tabIndex -1 keeps it out of the Tab order.
 */
export function ScreenTitle({ children, tintColor, style }: HeaderTitleProps) {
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

// One weight for every screen's title, the tabs' and the tools'.
const TITLE_WEIGHT = 'bold';

// A long title at a large text size wraps in the header, which grows, rather than being cut.
const styles = StyleSheet.create({ title: { fontSize: typeScale.subheading, fontWeight: TITLE_WEIGHT } });

/**
 * The header options of every screen: its title's weight, and on the web the component that draws
 * the title (the header calls it, so it renders the component rather than being one); the phone's
 * native header keeps its own title.
 */
export const screenTitleOption = {
  headerTitleStyle: { fontWeight: TITLE_WEIGHT },
  ...(Platform.OS === 'web' && { headerTitle: (props: HeaderTitleProps) => <ScreenTitle {...props} /> }),
} as const;
