import { closeQuestions as closeQueuedQuestions, enqueueAlert, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

// react-native-web's Alert.alert does nothing, so the web build shows its own dialog (AlertHost, in AlertSlot).
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  enqueueAlert(title, message, buttons);
}

/** Closes the in-app questions, open and waiting, without answering them. */
export function closeQuestions(): void {
  closeQueuedQuestions();
}
