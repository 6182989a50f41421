// Render failures: a screen whose code throws while it draws. The fault goes in where the app finds
// the screen (each tab's module, each tool's registry entry), and throws for as long as it is told
// to; the rest of the app is the real one.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';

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

/** The module at `path` with its screen `name` made failable under that name. */
function mockFailableModule(path: string, name: string): object {
  const actual = jest.requireActual<Record<string, ComponentType>>(path);
  return { ...actual, [name]: mockFailable(name, actual[name]!) };
}

jest.mock('../features/catalogue/HomeScreen', () =>
  mockFailableModule('../features/catalogue/HomeScreen', 'HomeScreen'),
);
jest.mock('../features/catalogue/AIToolsScreen', () =>
  mockFailableModule('../features/catalogue/AIToolsScreen', 'AIToolsScreen'),
);
jest.mock('../features/catalogue/BusinessToolsScreen', () =>
  mockFailableModule('../features/catalogue/BusinessToolsScreen', 'BusinessToolsScreen'),
);
jest.mock('../features/catalogue/ContentCreationScreen', () =>
  mockFailableModule('../features/catalogue/ContentCreationScreen', 'ContentCreationScreen'),
);
jest.mock('../features/profile/ProfileScreen', () =>
  mockFailableModule('../features/profile/ProfileScreen', 'ProfileScreen'),
);
// Every tool's screen, by its route: a new tool is covered as soon as it is in the registry.
jest.mock('../features/tools/registry', () => {
  const actual = jest.requireActual<typeof import('../features/tools/registry')>('../features/tools/registry');
  const tools = Object.fromEntries(
    actual.TOOL_ROUTES.map((route) => [
      route,
      { ...actual.TOOLS[route], screen: mockFailable(route, actual.TOOLS[route].screen) },
    ]),
  );
  return { ...actual, TOOLS: tools };
});

jest.useFakeTimers();

beforeEach(() => {
  mockFailing.clear();
  catchAlerts();
  // The renderer reports each error a boundary caught on the console as well: let that report
  // through for the injected fault only, so anything else still fails the test.
  const guard = jest.mocked(console.error).getMockImplementation()!;
  jest.mocked(console.error).mockImplementation((first?: unknown, ...rest: unknown[]) => {
    if (first !== 'Caught error:' || rest[0] !== FAULT) guard(first, ...rest);
  });
});

const MESSAGE = 'Something went wrong.';

/** The app's own error lines, each with its failure; the renderer's own report of the error is left out. */
function appErrorLines(): unknown[][] {
  return jest.mocked(console.error).mock.calls.filter(([first]) => first === 'Screen failed to render:');
}

async function tryAgain(): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
}

const TAB_NAMES = ['Ombrix', 'AI Tools', 'Business', 'Content', 'Profile'];

/** Answers the sign-out question with its "Sign Out" button. */
async function signOutFromProfile() {
  await fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  await act(async () => buttons?.find((button) => button.text === 'Sign Out')?.onPress?.());
}

test('the Home tab fails to render at start: "Try again" in the tab, the sign-in and the tab bar kept, and trying again brings it back', async () => {
  await seedStore(storedSession());
  watchFromHere();
  mockFailing.add('HomeScreen');

  await render(<App settings={TEST_SETTINGS} />);

  expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  // Only the failed tab gave way: the tab bar is still there to leave it by.
  for (const name of TAB_NAMES) expect(screen.getByRole('tab', { name: new RegExp(name) })).toBeOnTheScreen();
  expect(appErrorLines()).toEqual([['Screen failed to render:', FAULT]]);
  expectNothingTold();
  expect(await storeContents()).toEqual(storedSession());

  // Still failing: the same page again, and the failure logged once more.
  await tryAgain();
  expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
  expect(appErrorLines()).toHaveLength(2);

  mockFailing.clear();
  await tryAgain();
  // No spinner: the sign-in in memory was kept, so nothing had to be read back from the store.
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(await storeContents()).toEqual(storedSession());
});

test.each([
  { tab: 'Ombrix', screenName: 'HomeScreen', other: 'Content', shows: 'Content Creation' },
  { tab: 'AI Tools', screenName: 'AIToolsScreen', other: 'Content', shows: 'Content Creation' },
  { tab: 'Business', screenName: 'BusinessToolsScreen', other: 'Content', shows: 'Content Creation' },
  { tab: 'Content', screenName: 'ContentCreationScreen', other: 'Ombrix', shows: 'Featured AI Tools' },
])(
  'the $tab tab fails to render: the other tabs still open, and Profile still signs out',
  async ({ tab, screenName, other, shows }) => {
    mockFailing.add(screenName);
    await seedStore(storedSession());
    await render(<App settings={TEST_SETTINGS} />);
    await screen.findAllByRole('tab');
    await fireEvent.press(screen.getByRole('tab', { name: new RegExp(tab) }));
    expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: new RegExp(other) }));
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    await signOutFromProfile();

    expect(await screen.findByPlaceholderText('Enter your username')).toBeOnTheScreen();
    expect(await storeContents()).toEqual({});
  },
);

test('the Profile tab fails to render: "Try again" in it, and the tab bar leads back to the other tabs', async () => {
  const { user } = await renderSignedIn();
  watchFromHere();
  mockFailing.add('ProfileScreen');

  await user.press(screen.getByRole('tab', { name: /Profile/ }));
  expect(await screen.findByText(MESSAGE)).toBeOnTheScreen();
  await user.press(screen.getByRole('tab', { name: /Ombrix/ }));
  expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();

  mockFailing.clear();
  await user.press(screen.getByRole('tab', { name: /Profile/ }));
  await tryAgain();
  expect(await screen.findByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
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
    await tryAgain();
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

  await goBack();
  expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();
  expect(stackHeaderTitles()).toEqual(tabsOnly);

  mockFailing.clear();
  await user.press(screen.getByRole('button', { name: PLANNER.card }));
  expect(await screen.findByRole('button', { name: PLANNER.idle })).toBeEnabled();
  expect(screen.queryByText(MESSAGE)).toBeNull();
});
