import { act } from '@testing-library/react-native';

/** What react-native's Alert hands Android's dialog module: the styles of the buttons are not in it. */
export type DialogConfig = {
  title?: string;
  message?: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive?: string;
  cancelable?: boolean;
};

type OnAction = (action: string, buttonKey?: number) => void;

const CONSTANTS = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
} as const;

// Android lays a dialog's buttons out left to right as neutral, negative, positive.
const SLOTS = [
  ['buttonNeutral', CONSTANTS.buttonNeutral],
  ['buttonNegative', CONSTANTS.buttonNegative],
  ['buttonPositive', CONSTANTS.buttonPositive],
] as const;

// Open dialogs, oldest first: the last one is on top and gets the touches and the back key.
let open: { config: DialogConfig; onAction: OnAction }[] = [];

/**
 * Stands in for Android's dialog module (jest/setup.ts puts it in place): it keeps each dialog open
 * until one of its buttons is pressed or, where it is cancelable, the back key closes it.
 */
export const androidDialogManager = {
  getConstants: () => CONSTANTS,
  showAlert(config: DialogConfig, _onError: (message: string) => void, onAction: OnAction): void {
    open = [...open, { config, onAction }];
  },
};

export function closeAllDialogs(): void {
  open = [];
}

/** Every dialog open now, oldest first, as Android was asked to draw it. */
export function openDialogs(): DialogConfig[] {
  return open.map((dialog) => dialog.config);
}

function topDialog() {
  const top = open.at(-1);
  if (!top) throw new Error('No dialog is open');
  return top;
}

/** The buttons of the dialog on top, left to right. */
export function dialogButtons(): string[] {
  const { config } = topDialog();
  return SLOTS.flatMap(([slot]) => (config[slot] === undefined ? [] : [config[slot]]));
}

/** Presses the button of that label on the dialog on top; the dialog closes, then its action runs. */
export async function pressDialogButton(label: string): Promise<void> {
  const dialog = topDialog();
  const slot = SLOTS.find(([name]) => dialog.config[name] === label);
  if (!slot) throw new Error(`The open dialog has no "${label}" button, only ${dialogButtons().join(', ')}`);
  open = open.filter((other) => other !== dialog);
  await act(async () => dialog.onAction(CONSTANTS.buttonClicked, slot[1]));
}

/**
 * The back key, while a dialog is open, goes to the dialog and never to the app: a cancelable dialog
 * closes as dismissed, any other stays as it is. Returns whether a dialog took the key.
 */
export async function backOnDialog(): Promise<boolean> {
  const dialog = open.at(-1);
  if (!dialog) return false;
  if (dialog.config.cancelable) {
    open = open.filter((other) => other !== dialog);
    await act(async () => dialog.onAction(CONSTANTS.dismissed));
  }
  return true;
}
