import { Alert, type AlertOptions } from 'react-native';

import type { AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/**
 * Android's back key answers a dialog only when it is cancelable. An alert with the platform's single
 * dismiss button takes it as that button (which does nothing beyond closing); one with a "cancel"
 * button takes it as that button. Any other keeps its buttons as the only answers.
 */
function backKeyOptions(buttons?: readonly AlertButton[]): AlertOptions | undefined {
  if (buttons === undefined || buttons.length === 0) return { cancelable: true };
  const cancel = buttons.find((button) => button.role === 'cancel');
  if (!cancel) return undefined;
  return cancel.action ? { cancelable: true, onDismiss: cancel.action } : { cancelable: true };
}

/** A modal alert; with no buttons the platform shows its single dismiss button. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons?.map((button) => ({ text: button.label, style: button.role, onPress: button.action })),
    backKeyOptions(buttons),
  );
}

/** The platform alert cannot be closed from the app; it closes only by its own buttons. */
export function closeQuestions(): void {}
