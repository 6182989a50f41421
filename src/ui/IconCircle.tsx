import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { Icon, type IconName } from './Icon';

type IconCircleProps = {
  icon: IconName;
  diameter: number;
  iconSize: number;
  /** Drawn over the circle, such as a badge. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A blue glyph centred in a pale-blue circle, at the head of a card or a row. */
export function IconCircle({ icon, diameter, iconSize, children, style }: IconCircleProps) {
  return (
    <View style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }, style]}>
      <Icon name={icon} size={iconSize} color={colors.primary} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.primarySoft, alignItems: 'center', justifyContent: 'center' },
});
