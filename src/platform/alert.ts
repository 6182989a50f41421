import { Alert } from 'react-native';

import type { AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/** A modal alert; with no buttons the platform shows its single dismiss button. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons?.map((button) => ({ text: button.label, style: button.role, onPress: button.action })),
  );
}

/** The platform alert cannot be closed from the app; it closes only by its own buttons. */
export function closeAlerts(): void {}
