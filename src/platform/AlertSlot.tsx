// The phone shows the platform's own dialogs (alert.ts): nothing of the app's draws them.
export function AlertSlot() {
  return null;
}
