/*
 * Exercises the vacation planner inside the signed-in app: its opening state, its three choice
 * groups, the destination check, a full run and a reopened screen. GROUPS holds the expected
 * options and defaults once, and the tables and helpers derive from it. Cases open the screen with
 * openPlanner, change inputs with press or a text event, and compare the checked radios as a list
 * with one entry per group. The 4000 ms run is stepped through on fake timers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { expectChoiceGroup } from '../../../test/choiceGroups';
import { goBack } from '../../../test/navigation';
import { renderSignedIn } from '../../../test/renderApp';
import { advance } from '../../../test/timers';

// Needed before a case presses the generate button; otherwise its 4000 ms wait would run in real
// time, out of reach of advance.
jest.useFakeTimers();

const DESTINATION = 'Where would you like to go? (e.g., Paris, Tokyo, New York)';
/**
 * The button's name doubles as the run's state: IDLE is found before and after a run, BUSY while
 * one is waiting.
 */
const IDLE = 'Generate Vacation Plan';
const BUSY = 'Planning Your Trip...';
/** Each choice group in screen order: its title, its options and the one selected at open. */
const GROUPS: readonly [string, readonly string[], string][] = [
  ['Duration', ['3 days', '5 days', '7 days', '10 days', '14 days'], '7 days'],
  [
    'Budget Range',
    ['Budget, Under $100/day', 'Mid-range, $100-300/day', 'Luxury, $300+/day'],
    'Mid-range, $100-300/day',
  ],
  [
    'Travel Style',
    ['Relaxed, Take it easy', 'Balanced, Mix of activities', 'Adventure, Action-packed', 'Cultural, Museums & history'],
    'Balanced, Mix of activities',
  ],
];
/**
 * Takes the third entry of each tuple, giving '7 days', 'Mid-range, $100-300/day' and 'Balanced,
 * Mix of activities' in screen order, the same order in which selected lists them.
 */
const AT_OPEN = GROUPS.map(([, , atOpen]) => atOpen);

async function openPlanner() {
  // Given no replacement body, the spy records each call and passes it on to the function beneath.
  const alert = jest.spyOn(Alert, 'alert');
  await renderSignedIn();
  await fireEvent.press(screen.getByRole('button', { name: 'Vacation Planner' }));
  return alert;
}

/** Accessible names of the selected options, one per group: duration, budget, travel style. */
const selected = () =>
  screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel as string);

/**
 * Finds an option by its full accessible name, so one with a detail needs both parts, such as
 * 'Luxury, $300+/day'.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('Vacation Planner', () => {
  test('opens with an empty destination, 7 days, Mid-range and Balanced', async () => {
    await openPlanner();
    expect(screen.getByPlaceholderText(DESTINATION)).toHaveDisplayValue('');
    expect(selected()).toEqual(AT_OPEN);
  });

  test('offers five durations, three budgets, four travel styles and four fixed expectations', async () => {
    await openPlanner();
    // Compares all 5 + 3 + 4 = 12 names at once, so a missing, extra or reordered option fails the
    // test.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      GROUPS.flatMap(([, options]) => options),
    );
    for (const entry of [
      'Day-by-day itinerary',
      'Restaurant recommendations',
      'Accommodation suggestions',
      'Transportation tips',
    ]) {
      expect(screen.getByText(entry)).toBeOnTheScreen();
    }
    // Information only: besides the header's back control, the only button is the generate button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Go back', IDLE]);
  });

  test.each(GROUPS)('draws "%s" under its title with its options in order', async (label, options, atOpen) => {
    await openPlanner();
    expectChoiceGroup(label, options, atOpen);
  });

  // Each row lists the whole selection after the press, which catches a group that wrongly resets
  // another. The last row presses an option that is already selected and so expects the opening
  // state.
  test.each([
    ['3 days', ['3 days', 'Mid-range, $100-300/day', 'Balanced, Mix of activities']],
    ['Luxury, $300+/day', ['7 days', 'Luxury, $300+/day', 'Balanced, Mix of activities']],
    ['Cultural, Museums & history', ['7 days', 'Mid-range, $100-300/day', 'Cultural, Museums & history']],
    ['Balanced, Mix of activities', AT_OPEN],
  ])('pressing "%s" changes only its own group', async (option, expected) => {
    await openPlanner();
    await press(option);
    expect(selected()).toEqual(expected);
    // The second press of the same option shows that a radio stays selected instead of toggling
    // off.
    await press(option);
    expect(selected()).toEqual(expected);
  });

  // The %j placeholder prints the value as JSON, so tabs and line breaks stay readable in the test
  // titles.
  test.each(['', '   ', '\n', ' \n\t \n '])('a destination of only white space (%j) fails its check', async (text) => {
    const alert = await openPlanner();
    await fireEvent.changeText(screen.getByPlaceholderText(DESTINATION), text);
    await fireEvent.press(screen.getByRole('button', { name: IDLE }));

    // No time has to pass first: the checks run within the press, before the wait is started.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'Please enter a destination.', undefined, { cancelable: true });
    expect(screen.queryByRole('button', { name: BUSY })).toBeNull();
    // Lets the full latency go by to prove that no run was started behind the error; a started one
    // would add a second alert here.
    await advance(4000);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a run reports success 4000 ms after the press and leaves every input as it was', async () => {
    const alert = await openPlanner();
    await fireEvent.changeText(screen.getByPlaceholderText(DESTINATION), 'Lisbon');
    await press('14 days');
    await press('Budget, Under $100/day');
    await press('Adventure, Action-packed');
    await fireEvent.press(screen.getByRole('button', { name: IDLE }));

    const busyButton = screen.getByRole('button', { name: BUSY });
    expect(busyButton).toBeDisabled();
    expect(busyButton).toBeBusy();
    // A second press meets the disabled button.
    await fireEvent.press(busyButton);
    // Together with the 1 ms step below, this brackets the alert: silent at 3999 ms, shown at 4000
    // ms.
    await advance(3999);
    expect(alert).not.toHaveBeenCalled();

    await advance(1);
    // Exactly one alert also shows that the second press did not start a run of its own.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Success', 'Vacation plan generated successfully!', undefined, {
      cancelable: true,
    });
    expect(screen.getByRole('button', { name: IDLE })).toBeEnabled();
    expect(screen.getByPlaceholderText(DESTINATION)).toHaveDisplayValue('Lisbon');
    // Read after the alert, so it would catch a run that reset the form on completion.
    expect(selected()).toEqual(['14 days', 'Budget, Under $100/day', 'Adventure, Action-packed']);
  });

  test('the inputs stay usable during a run, which still succeeds', async () => {
    const alert = await openPlanner();
    await fireEvent.changeText(screen.getByPlaceholderText(DESTINATION), 'Kyoto');
    await fireEvent.press(screen.getByRole('button', { name: IDLE }));
    // An empty destination would fail the check if it were read again. The run still succeeds
    // because it was checked with 'Kyoto' at the press and keeps that input.
    await fireEvent.changeText(screen.getByPlaceholderText(DESTINATION), '');
    await press('3 days');
    await press('Luxury, $300+/day');
    await press('Relaxed, Take it easy');
    await advance(4000);

    expect(alert).toHaveBeenCalledWith('Success', 'Vacation plan generated successfully!', undefined, {
      cancelable: true,
    });
    expect(screen.getByPlaceholderText(DESTINATION)).toHaveDisplayValue('');
    expect(selected()).toEqual(['3 days', 'Luxury, $300+/day', 'Relaxed, Take it easy']);
  });

  // 'Rome ' is 5 characters, so 4,000 repeats give 20,000, ending in a space that must survive as
  // typed.
  test.each([
    ['a 20,000-character destination', 'Rome '.repeat(4_000)],
    ['emoji', 'Bali 🏝️🌺'],
    ['right-to-left text', 'القاهرة ירושלים'],
    ['markup', '<img src=x onerror=alert(1)>Paris'],
  ])('%s is kept as typed and runs', async (_case, text) => {
    const alert = await openPlanner();
    await fireEvent.changeText(screen.getByPlaceholderText(DESTINATION), text);
    await fireEvent.press(screen.getByRole('button', { name: IDLE }));
    await advance(4000);

    expect(alert).toHaveBeenCalledWith('Success', 'Vacation plan generated successfully!', undefined, {
      cancelable: true,
    });
    // Matches the entire string, so trimming, escaping or cutting the text would show up here.
    expect(screen.getByPlaceholderText(DESTINATION)).toHaveDisplayValue(text);
  });

  test('going back and opening it again shows a fresh screen', async () => {
    await openPlanner();
    await fireEvent.changeText(screen.getByPlaceholderText(DESTINATION), 'Oslo');
    await press('10 days');
    await press('Luxury, $300+/day');
    await press('Cultural, Museums & history');
    await goBack();
    // The heading's absence confirms that the planner has left the tree before it is opened again;
    // queryByText returns null where getByText would throw.
    expect(screen.queryByText('What to Expect')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Vacation Planner' }));
    expect(screen.getByPlaceholderText(DESTINATION)).toHaveDisplayValue('');
    // The earlier choices lived in the component's state and went with it when it unmounted, so
    // the defaults are back.
    expect(selected()).toEqual(AT_OPEN);
  });
});
