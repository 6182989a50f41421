import { useId } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../platform/Text';
import { colors, radius, spacing, typeScale } from '../theme';
import { describedBy } from './describedBy';
import { Icon, type IconName } from './Icon';
import { useOpener } from './opener';

type TileProps = {
  label: string;
  icon: IconName;
  iconColor: string;
  /** A second line under the label, read as the tile's description. */
  detail?: string;
  /** Without it the tile still answers a touch, and leads nowhere. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** One of a row of equally wide tiles: an icon over its label; the whole tile is one button. */
export function Tile({ label, icon, iconColor, detail, onPress, style, labelStyle }: TileProps) {
  const detailId = useId();
  const { ref, opening } = useOpener();
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      {...describedBy(detail, detailId)}
      onPress={
        onPress &&
        (() => {
          opening();
          onPress();
        })
      }
      android_ripple={{ color: colors.border }}
      style={({ pressed }) => [styles.tile, style, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <Icon name={icon} size={28} color={iconColor} />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {detail ? (
        <Text nativeID={detailId} style={styles.detail}>
          {detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.xl,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  label: { fontSize: typeScale.label, fontWeight: '600', color: colors.text, marginTop: spacing.sm },
  detail: { fontSize: typeScale.caption, color: colors.textMuted, marginTop: 2 },
});
