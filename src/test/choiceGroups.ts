import { screen, within } from '@testing-library/react-native';

/**
 * The choice group of that name is drawn under its own heading and holds exactly these options,
 * by accessible name and in order, with only `selected` checked.
 */
export function expectChoiceGroup(label: string, options: readonly string[], selected: string): void {
  expect(screen.getByRole('heading', { name: label })).toBeOnTheScreen();
  const group = screen.getByLabelText(label);
  expect(group).toHaveProp('role', 'radiogroup');
  const radios = within(group).getAllByRole('radio');
  expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(options);
  expect(within(group).getAllByRole('radio', { checked: true })).toEqual([radios[options.indexOf(selected)]]);
}
