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

export function enqueueAlert(title: string, message?: string, buttons: readonly AlertButton[] = []): void {
  queue = [...queue, { id: nextId++, title, message, buttons }];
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
