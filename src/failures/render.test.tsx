// Render failures: a screen whose code throws while it draws. The fault goes in where the app finds
// the screen (the Home tab's module, each tool's registry entry), and throws for as long as it is
// told to; the rest of the app is the real one.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import App from '../App';
import { TOOL_ROUTES, TOOLS } from '../features/tools/registry';
import { catchAlerts, expectNothingTold, FAULT, watchFromHere } from '../test/failures';
import { goBack, stackHeaderTitles } from '../test/navigation';
import { renderSignedIn, seedStore, storeContents, storedSession, TEST_SETTINGS } from '../test/renderApp';
import { PLANNER, TOOL_CASES } from '../test/toolScreens';

const mockFailing = new Set<string>();

/** A screen that throws `FAULT` while `name` is in `mockFailing`, and is `Screen` otherwise. */
function mockFailable(name: string, Screen: ComponentType): ComponentType {
  return function Failable(props: object) {
    if (mockFailing.has(name)) throw FAULT;
    return createElement(Screen, props);
  };
}

jest.mock('../features/catalogue/HomeScreen', () => {
  const actual = jest.requireActual<typeof import('../features/catalogue/HomeScreen')>('../features/catalogue/HomeScreen');
  return { ...actual, HomeScreen: mockFailable('HomeScreen', actual.HomeScreen) };
});
// Every tool's screen, by its route: a new tool is covered as soon as it is in the registry.
jest.mock('../features/tools/registry', () => {
  const actual = jest.requireActual<typeof import('../features/tools/registry')>('../features/tools/registry');
  const tools = Object.fromEntries(
    actual.TOOL_ROUTES.map((route) => [route, { ...actual.TOOLS[route], screen: mockFailable(route, actual.TOOLS[route].screen) }]),
  );
  return { ...actual, TOOLS: tools };
});

jest.useFakeTimers();

beforeEach(() => {
  mockFailing.clear();
  catchAlerts();
  // React reports each error its boundary caught on the console as well: let that report through
  // for the injected fault only, so anything else still fails the test.
  const guard = jest.mocked(console.error).getMockImplementation()!;
  jest.mocked(console.error).mockImplementation((first?: unknown, ...rest: unknown[]) => {
    if (rest[0] !== FAULT || !String(rest[1]).startsWith('The above error occurred')) guard(first, ...rest);
  });
});

const MESSAGE = 'Something went wrong.';

/** The app's own error lines, each with its failure; React's own report of the error is left out. */
function appErrorLines(): unknown[][] {
  return jest.mocked(console.error).mock.calls.filter(([first]) => first === 'Screen failed to render:');
}

function tryAgain(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
}

test('the Home tab fails to render at start: the app offers "Try again", the sign-in is kept, and trying again brings the tabs back', async () => {
  await seedStore(storedSession());
  watchFromHere();
  mockFailing.add('HomeScreen');

  render(<App settings={TEST_SETTINGS} />);

  expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  // Nothing else to press: the tabs went with the failed part.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryAllByRole('tab')).toEqual([]);
  expect(appErrorLines()).toEqual([['Screen failed to render:', FAULT]]);
  expectNothingTold();
  expect(await storeContents()).toEqual(storedSession());

  // Still failing: the same page again, and the failure logged once more.
  tryAgain();
  expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
  expect(appErrorLines()).toHaveLength(2);

  mockFailing.clear();
  tryAgain();
  // No spinner: the sign-in in memory was kept, so nothing had to be read back from the store.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(await storeContents()).toEqual(storedSession());
});

test.each(TOOL_ROUTES.map((route) => ({ route, tool: TOOL_CASES[route], title: TOOLS[route].title })))(
  '$title fails to render: "Try again" under its own header, the tabs untouched, and trying again brings it up',
  async ({ route, tool, title }) => {
    const { user } = await renderSignedIn();
    const tabsOnly = stackHeaderTitles();
    watchFromHere();
    mockFailing.add(route);

    await user.press(screen.getByRole('button', { name: tool.card }));

    expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
    expect(stackHeaderTitles()).toEqual([...tabsOnly, title]);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    // The tabs below the tool are still drawn: only the tool gave way.
    expect(screen.getByText('Featured AI Tools', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(appErrorLines()).toEqual([['Screen failed to render:', FAULT]]);
    expectNothingTold();

    mockFailing.clear();
    tryAgain();
    expect(await screen.findByRole('button', { name: tool.idle })).toBeEnabled();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(stackHeaderTitles()).toEqual([...tabsOnly, title]);
  },
);

test('a tool that fails to render can be left by its back control, and opens afresh the next time', async () => {
  const { user } = await renderSignedIn();
  const tabsOnly = stackHeaderTitles();
  watchFromHere();
  mockFailing.add('VacationPlanner');
  await user.press(screen.getByRole('button', { name: PLANNER.card }));
  expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();

  goBack();
  expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();
  expect(stackHeaderTitles()).toEqual(tabsOnly);

  mockFailing.clear();
  await user.press(screen.getByRole('button', { name: PLANNER.card }));
  expect(await screen.findByRole('button', { name: PLANNER.idle })).toBeEnabled();
  expect(screen.queryByText(MESSAGE)).toBeNull();
});
