import { fireEvent, screen } from '@testing-library/react-native';

/** Types into the text field of that accessible name. */
export async function typeInto(label: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

export function expectValue(label: string, text: string): void {
  expect(screen.getByLabelText(label)).toHaveProp('value', text);
}

/** Picks the option (a radio) of that accessible name. */
export async function choose(name: string): Promise<void> {
  await fireEvent.press(screen.getByRole('radio', { name }));
}

export function expectChosen(...names: string[]): void {
  for (const name of names) expect(screen.getByRole('radio', { name })).toBeChecked();
}
