import { type ComponentRef, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Text } from './Text';
import { colors, radius, spacing, touchTarget, typeScale } from '../theme';
import { answerAlert, getAlerts, subscribeAlerts, type AlertButton, type QueuedAlert } from './alertQueue';

const OK_BUTTON: AlertButton = { label: 'OK' };

/**
 * After a click answers a dialog, the rest of that click sequence (the second click of a double
 * click, which the browser counts on) lands on whatever the answer uncovered: the screen it leads
 * to, or the next dialog. Those clicks are dropped; the next click of a sequence of its own goes
 * through, and ends the watch.
 */
function dropRestOfClicks(event: GestureResponderEvent | undefined): void {
  // Only the web build's press carries the browser's click event, and with it the count of clicks.
  const clicks = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  if (typeof document === 'undefined' || typeof clicks !== 'number' || clicks < 1) return;
  let counted = clicks;
  const onClick = (next: MouseEvent) => {
    if (next.detail > counted) {
      counted = next.detail;
      next.stopPropagation();
      next.preventDefault();
      return;
    }
    document.removeEventListener('click', onClick, true);
  };
  document.addEventListener('click', onClick, true);
}

type Focusable = { focus?: () => void };

/**
 * Shows the queued in-app alerts one at a time. Mounted once at the root, inside the app's column:
 * the backdrop fills its parent, so on a wide window a dialog dims the column, not the page beside
 * it. Only the web build queues anything (the phone uses the platform alert).
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts);
  const current = alerts[0];
  const open = current !== undefined;
  // Where focus was before the first of a run of queued dialogs opened.
  const returnFocus = useRef<(Element & Focusable) | null>(null);

  useEffect(() => {
    if (open) return;
    const target = returnFocus.current;
    returnFocus.current = null;
    if (target?.isConnected) target.focus?.();
  }, [open]);

  if (!current) return null;
  return <AlertDialog key={current.id} alert={current} returnFocus={returnFocus} />;
}

type AlertDialogProps = {
  alert: QueuedAlert;
  returnFocus: { current: (Element & Focusable) | null };
};

function AlertDialog({ alert, returnFocus }: AlertDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const dialogRef = useRef<ComponentRef<typeof View>>(null);
  const firstButtonRef = useRef<ComponentRef<typeof View>>(null);
  const buttons = alert.buttons.length > 0 ? alert.buttons : [OK_BUTTON];
  const escapeButton = alert.buttons.length > 0 ? alert.buttons.find((b) => b.role === 'cancel') : OK_BUTTON;

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    returnFocus.current ??= document.activeElement as (Element & Focusable) | null;
    (firstButtonRef.current as unknown as Focusable | null)?.focus?.();
    const dialog = dialogRef.current as unknown as HTMLElement | null;

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        if (escapeButton) answerAlert(alert.id, escapeButton);
        return;
      }
      if (event.key !== 'Tab' || !dialog) return;
      // Keep Tab and Shift+Tab cycling through the dialog's own buttons.
      const focusables = Array.from(dialog.querySelectorAll<HTMLElement>('[role="button"],button'));
      if (focusables.length === 0) return;
      const index = focusables.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = focusables[(index + step + focusables.length) % focusables.length];
      event.preventDefault();
      next?.focus();
    };
    // A press on the backdrop, or on the dialog's text, would move the focus out to the page.
    const onPointerDown = (event: MouseEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target?.closest('[role="button"],button') || !dialog?.contains(target)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('mousedown', onPointerDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('mousedown', onPointerDown, true);
    };
  }, [alert.id, escapeButton, returnFocus]);

  return (
    <View style={styles.backdrop}>
      <View
        ref={dialogRef}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={alert.message ? messageId : undefined}
        style={styles.dialog}
      >
        <Text nativeID={titleId} style={styles.title}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text nativeID={messageId} style={styles.message}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.label}`}
              ref={index === 0 ? firstButtonRef : undefined}
              role="button"
              aria-label={button.label}
              onPress={(event) => {
                dropRestOfClicks(event);
                answerAlert(alert.id, button);
              }}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text
                style={[
                  styles.buttonLabel,
                  button.role === 'destructive' && styles.destructiveLabel,
                  button.role === 'cancel' && styles.cancelLabel,
                ]}
              >
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.xl,
  },
  title: { fontSize: typeScale.subheading, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  message: { fontSize: typeScale.bodySmall, color: colors.text, lineHeight: 21 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: spacing.lg,
    gap: spacing.sm,
  },
  button: {
    minHeight: touchTarget,
    minWidth: 64,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: colors.primarySoft },
  buttonLabel: { fontSize: typeScale.bodySmall, fontWeight: '600', color: colors.primaryStrong },
  cancelLabel: { color: colors.textCancel },
  destructiveLabel: { color: colors.dangerStrong },
});
