import { useEffect, useRef, type ComponentRef } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../platform/Text';
import { colors, radius, spacing, typeScale } from '../../../theme';
import { Icon, type IconName } from '../../../ui/Icon';

/** What the button shows in each state; every tool's generation values carry these. */
export type GenerateButtonLabels = {
  busyLabel: string;
  idleIcon: IconName;
  idleLabel: string;
};

type GenerateButtonProps = {
  busy: boolean;
  labels: GenerateButtonLabels;
  onPress: () => void;
};

// A disabled button on the web drops the keyboard focus to the page. There the busy button stays
// enabled, pressing nothing and marked aria-disabled by hand (react-native-web writes that attribute
// from disabled alone), so the run's alert gives the focus back to it.
const WEB = Platform.OS === 'web';

/** The one button of a tool screen that starts a run; disabled while the run is busy. */
export function GenerateButton({ busy, labels, onPress }: GenerateButtonProps) {
  const button = useRef<ComponentRef<typeof Pressable>>(null);
  useEffect(() => {
    const node = button.current as unknown as HTMLElement | null;
    if (WEB && node) node.setAttribute('aria-disabled', String(busy));
  }, [busy]);
  const label = busy ? labels.busyLabel : labels.idleLabel;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={busy}
      aria-busy={busy}
      ref={button}
      disabled={busy && !WEB}
      // The run goes on after the press: the press itself hands nothing back to wait for.
      onPress={busy ? undefined : () => void onPress()}
      style={({ pressed }) => [styles.button, busy && styles.busy, pressed && !busy && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.onPrimary} aria-label={labels.busyLabel} />
      ) : (
        <Icon name={labels.idleIcon} size={20} color={colors.onPrimary} />
      )}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    marginVertical: spacing.lg,
  },
  busy: { backgroundColor: colors.disabled },
  pressed: { opacity: 0.85 },
  // A label too long for one line at a larger text size wraps between words, inside the padding.
  label: { flexShrink: 1, color: colors.onPrimary, fontSize: typeScale.body, fontWeight: 'bold', textAlign: 'center' },
});
