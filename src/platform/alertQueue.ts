export type AlertButton = {
  label: string;
  role?: 'cancel' | 'destructive';
  action?: () => void;
};

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
};

// The in-app dialogs waiting to be shown, oldest first; the host shows the first.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

const sameQuestion = (
  alert: QueuedAlert,
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
) =>
  alert.title === title &&
  alert.message === message &&
  alert.buttons.length === buttons.length &&
  alert.buttons.every((button, index) => button.label === buttons[index]?.label);

export function enqueueAlert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
  // A question asked again while it waits for its answer is the same question: it gets one answer.
  if (buttons.length > 0 && queue.some((alert) => sameQuestion(alert, title, message, buttons))) return;
  queue = [...queue, { id: nextId++, title, message, buttons }];
  emit();
}

/**
 * Closes every question (a dialog with buttons of its own), open or waiting, without running any
 * button's action. Dialogs that only tell something, a run's result among them, stay.
 */
export function closeQuestions(): void {
  const told = queue.filter((alert) => alert.buttons.length === 0);
  if (told.length === queue.length) return;
  queue = told;
  emit();
}

/** Closes the dialog first, then runs the button's action. */
export function answerAlert(id: number, button: AlertButton | undefined): void {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
  button?.action?.();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getAlerts(): readonly QueuedAlert[] {
  return queue;
}
