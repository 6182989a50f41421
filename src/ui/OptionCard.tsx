import type { ComponentRef, Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../platform/Text';
import { colors, radius, spacing, touchTarget, typeScale } from '../theme';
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
  /** Its group's arrow keys (web): where to move the choice, by key. */
  onArrow?: (move: ArrowMove) => void;
  ref?: Ref<ComponentRef<typeof View>>;
};

/** A step along the group, or to its first or last option. */
export type ArrowMove = 1 | -1 | 'first' | 'last';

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
  onArrow,
  ref,
}: OptionCardProps) {
  const look = LOOKS[selected ? 'selected' : 'unselected'];
  // Inline options (modes) and one-line ones (durations) say little beyond their label: quieter.
  const quiet = inline || !detail;
  return (
    <Pressable
      ref={ref}
      role="radio"
      aria-checked={selected}
      aria-label={detail ? `${label}, ${detail}` : label}
      onPress={onPress}
      {...webKeys(selected, onPress, onArrow)}
      android_ripple={{ color: look.ripple }}
      style={({ pressed }) => [
        styles.card,
        inline && styles.inline,
        look.card,
        style,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {icon ? <Icon name={icon} size={inline ? 18 : 24} color={inline ? look.icon.inline : look.icon.stacked} /> : null}
      <Text style={[styles.label, { color: quiet ? look.label.quiet : look.label.plain }, labelStyle]}>{label}</Text>
      {detail ? <Text style={[styles.detail, { color: look.detail }, detailStyle]}>{detail}</Text> : null}
    </Pressable>
  );
}

/** The two looks of an option, everything that changes with its selection. */
const LOOKS = {
  selected: {
    card: { backgroundColor: colors.primary, borderColor: colors.primary },
    ripple: colors.primaryStrong,
    icon: { inline: colors.onPrimary, stacked: colors.onPrimary },
    label: { plain: colors.onPrimary, quiet: colors.onPrimary },
    detail: colors.onPrimaryMuted,
  },
  // Stacked cards keep a blue icon and a dark name; inline and one-line ones grey them.
  unselected: {
    card: { backgroundColor: colors.surface, borderColor: colors.border },
    ripple: colors.border,
    icon: { inline: colors.textMuted, stacked: colors.primary },
    label: { plain: colors.text, quiet: colors.textMuted },
    detail: colors.textMuted,
  },
} as const;

type KeyEvent = { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean; preventDefault(): void };

const ARROW_MOVES: Record<string, ArrowMove> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

/**
 * The radio-group pattern on the web: the group is one Tab stop (its checked option), the arrow
 * keys move the choice, and Space chooses (react-native-web presses on Space only for buttons).
 */
function webKeys(selected: boolean, onPress: () => void, onArrow: OptionCardProps['onArrow']): object {
  if (Platform.OS !== 'web') return {};
  return {
    tabIndex: selected ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const move = ARROW_MOVES[event.key];
      if (event.key === ' ') {
        event.preventDefault();
        onPress();
      } else if (move !== undefined && onArrow) {
        event.preventDefault();
        onArrow(move);
      }
    },
  };
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    minHeight: touchTarget,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    gap: spacing.xs,
  },
  inline: { flexDirection: 'row', gap: spacing.sm },
  pressed: { opacity: 0.8 },
  label: { fontSize: typeScale.label, fontWeight: '600', textAlign: 'center' },
  detail: { fontSize: typeScale.footnote, textAlign: 'center' },
});
