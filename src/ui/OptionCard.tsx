import { Platform, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '../theme';
import { Icon, type IconName } from './Icon';

type OptionCardProps = {
  label: string;
  /** Second line under the label. */
  detail?: string;
  icon?: IconName;
  selected: boolean;
  onPress: () => void;
  /** Icon left of the label instead of above it. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
};

/**
 * One choice of a group in which exactly one is selected (modes, voices, budgets, durations).
 * Announced as a radio button so the selection is exposed on every platform.
 */
export function OptionCard({
  label,
  detail,
  icon,
  selected,
  onPress,
  inline = false,
  style,
  labelStyle,
  detailStyle,
}: OptionCardProps) {
  // Unselected inline buttons (modes) grey their icon and label; stacked cards keep a blue icon and dark name.
  // A one-line option (a duration) greys its label too.
  const iconColor = selected ? colors.onPrimary : inline ? colors.textMuted : colors.primary;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={detail ? `${label}, ${detail}` : label}
      onPress={onPress}
      {...spaceChooses(onPress)}
      android_ripple={{ color: selected ? colors.primaryStrong : colors.border }}
      style={({ pressed }) => [
        styles.card,
        inline && styles.inline,
        selected ? styles.selected : styles.unselected,
        style,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {icon ? <Icon name={icon} size={inline ? 18 : 24} color={iconColor} /> : null}
      <Text
        style={[
          styles.label,
          { color: selected ? colors.onPrimary : colors.text },
          !selected && (inline || !detail) && styles.muted,
          labelStyle,
        ]}
      >
        {label}
      </Text>
      {detail ? <Text style={[styles.detail, selected && styles.detailSelected, detailStyle]}>{detail}</Text> : null}
    </Pressable>
  );
}

type KeyEvent = { key: string; preventDefault(): void };

// react-native-web presses on Space only for buttons; a radio is chosen with Space as well.
function spaceChooses(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    gap: spacing.xs,
  },
  inline: { flexDirection: 'row', gap: spacing.sm },
  pressed: { opacity: 0.8 },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  unselected: { backgroundColor: colors.surface, borderColor: colors.border },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
  muted: { color: colors.textMuted },
  detail: { fontSize: 12, color: colors.textMuted, textAlign: 'center' },
  detailSelected: { color: colors.onPrimaryMuted },
});
