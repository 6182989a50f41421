// The phone's back key: React Navigation's defaults on the stack and the tabs, and what it does
// while a sign-in, a tool run or a dialog is under way.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { AUTH_KEY } from '../features/auth/records';
import { dialogButtons, openDialogs, pressDialogButton } from '../test/androidDialogs';
import { openTab, pressHardwareBack, stackHeaderTitles, TABS } from '../test/navigation';
import { renderApp, renderSignedIn, storeContents, storedSession, TEST_SETTINGS } from '../test/renderApp';
import { fillSignIn } from '../test/signIn';
import { advance } from '../test/timers';
import { expectIdle, IMAGE, openTool, pressGenerate, ALL_TOOLS } from '../test/toolScreens';

// Time stands still until a test calls `advance`, so a key press can land at an exact moment of a
// sign-in or a run.
jest.useFakeTimers();

/**
 * Whether `exitApp` was called is what separates a press the app used up itself from one that
 * leaves the app.
 */
let leftApp: jest.SpyInstance;

beforeEach(() => {
  leftApp = jest.spyOn(BackHandler, 'exitApp');
});

/** The tabs are up, with this tab selected and no tool over them. */
function expectOnTab(label: string, heading: string) {
  // `getByRole` throws when the tab is missing or not selected; the count on the next line rules
  // out a second selected tab.
  expect(screen.getByRole('tab', { name: label, selected: true })).toBeOnTheScreen();
  expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  // The same heading may be on screen more than once, so the first match is enough; with no match
  // at all `getAllByRole` throws.
  expect(screen.getAllByRole('heading', { name: heading })[0]).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
}

describe('the back key on a tool screen', () => {
  // `card` is the button's accessible name, badge included, while `tool` is the title the stack
  // header shows. They can differ: "Video Generator, NEW" opens "AI Video Generator".
  test.each([
    { tab: 'Ombrix', heading: 'Featured AI Tools', card: 'AI Image Generator', tool: 'AI Image Generator' },
    { tab: 'AI Tools', heading: 'All AI Tools', card: 'Vacation Planner', tool: 'Vacation Planner' },
    {
      tab: 'Business',
      heading: 'Business Tools',
      card: 'RFP Proposal Generator, Popular',
      tool: 'RFP Proposal Generator',
    },
    { tab: 'Content', heading: 'Content Creation', card: 'Video Generator, NEW', tool: 'AI Video Generator' },
  ])('closes the tool opened from "$tab" and shows "$tab" again', async ({ tab, heading, card, tool }) => {
    const { user } = await openTab(tab, heading);
    // Read before the card is pressed, this is the baseline for both checks: the open tool must
    // add exactly one title at the end, and the back key must take exactly that one away.
    const tabsOnly = stackHeaderTitles();
    await user.press(screen.getByRole('button', { name: card }));
    expect(stackHeaderTitles()).toEqual([...tabsOnly, tool]);

    await pressHardwareBack();

    expect(stackHeaderTitles()).toEqual(tabsOnly);
    expectOnTab(tab, heading);
    expect(leftApp).not.toHaveBeenCalled();
  });
});

describe('the back key on the tabs', () => {
  // The first tab is left out because the key does something else there: it leaves the app, as a
  // test below checks.
  test.each(TABS.slice(1))('on "$label" goes to the first tab, and stays in the app', async ({ label, heading }) => {
    await openTab(label, heading);
    await pressHardwareBack();
    expectOnTab('Ombrix', 'Featured AI Tools');
    expect(leftApp).not.toHaveBeenCalled();
  });

  // The route is Ombrix, AI Tools, Business. Going back by order of visits would end on AI Tools;
  // the first tab is expected instead.
  test('goes to the first tab, not to the tab visited before', async () => {
    const { user } = await openTab('AI Tools', 'All AI Tools');
    await user.press(screen.getByRole('tab', { name: 'Business' }));
    await pressHardwareBack();
    expectOnTab('Ombrix', 'Featured AI Tools');
  });

  test('on the first tab leaves the app, and the app stays signed in as it was', async () => {
    await renderSignedIn();
    await pressHardwareBack();
    expect(leftApp).toHaveBeenCalledTimes(1);
    expectOnTab('Ombrix', 'Featured AI Tools');
    expect(await storeContents()).toEqual(storedSession());
  });
});

describe('the back key during the sign-in', () => {
  test('leaves the app and does no harm: one attempt, then the whole signed-in branch', async () => {
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp();
    await fillSignIn(TEST_SETTINGS.demoUsername, TEST_SETTINGS.demoPassword);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Half of the wait: at 500 ms the attempt is still pending, and the 500 ms after the key
    // presses let it finish.
    await advance(500);

    await pressHardwareBack();
    await pressHardwareBack();
    expect(leftApp).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Logging in...' })).toBeDisabled();

    await advance(500);
    // Other keys may be written too, so only writes of the sign-in record count. Exactly one means
    // the presses neither repeated the attempt nor dropped it.
    expect(writes.mock.calls.filter(([key]) => key === AUTH_KEY)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expectOnTab('Ombrix', 'Featured AI Tools');
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    expect(screen.queryByPlaceholderText('Enter your username')).toBeNull();
  });
});

describe('the back key during a tool run', () => {
  test.each(ALL_TOOLS)('$name: closes the screen; the run still ends on time with its alert', async (tool) => {
    const alert = jest.spyOn(Alert, 'alert');
    const user = await openTool(tool);
    await tool.fill();
    await pressGenerate(tool);
    await advance(1000);

    await pressHardwareBack();
    expectOnTab('Ombrix', 'Featured AI Tools');
    // 1000 ms have already passed, so this stops 1 ms short of the end: for a run of 2000 ms, 1000
    // + 999 = 1999. The next single millisecond must bring the alert. The sum needs a `latencyMs`
    // of at least 1001.
    await advance(tool.latencyMs - 1001);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Success', expect.any(String), undefined, { cancelable: true });
    // An update of the closed screen would be a console error, which fails the test.

    // The alert is the phone's own dialog over Home; once it is closed, the tool opens afresh.
    await pressDialogButton('OK');
    await user.press(screen.getByRole('button', { name: tool.card }));
    expectIdle(tool);
    // A tool without `results` falls back to 0 and passes here, which leaves `expectIdle` as its
    // check for a fresh screen.
    expect(tool.results?.count() ?? 0).toBe(0);
  });
});

describe('the back key while a dialog is open', () => {
  test('on the sign-out question it answers "Cancel": nothing is signed out', async () => {
    const { user } = await openTab('Profile', 'Admin User');
    await user.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(openDialogs()).toEqual([expect.objectContaining({ title: 'Sign Out', cancelable: true })]);
    // The buttons keep their order; the key adds no button of its own.
    expect(dialogButtons()).toEqual(['Cancel', 'Sign Out']);

    await pressHardwareBack();
    // A sign-out started by mistake might finish later, so time runs on before the tabs and the
    // store are checked.
    await advance(1000);

    expect(openDialogs()).toEqual([]);
    expect(leftApp).not.toHaveBeenCalled();
    expectOnTab('Profile', 'Admin User');
    expect(await storeContents()).toEqual(storedSession());

    // Asked again, the question still signs out by its own button.
    await user.press(screen.getByRole('button', { name: 'Sign Out' }));
    // Signing out takes effect asynchronously, hence `findBy` below, which waits for the sign-in
    // form; its user name must be empty again.
    await pressDialogButton('Sign Out');
    expect(await screen.findByPlaceholderText('Enter your username')).toHaveProp('value', '');
  });

  test('on an alert over a tool screen it closes the alert as "OK" would; the screen stays', async () => {
    await openTool(IMAGE);
    // Pressed without `fill()`, the button brings up the "Error" dialog instead of a result.
    await pressGenerate(IMAGE);
    expect(openDialogs()).toEqual([expect.objectContaining({ title: 'Error', cancelable: true })]);

    // The open dialog uses up this press, so the tool screen below it must still be there. Only
    // the second press, with no dialog left, closes the screen.
    await pressHardwareBack();

    expect(openDialogs()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expectIdle(IMAGE);

    // The next press reaches the app again.
    await pressHardwareBack();
    expectOnTab('Ombrix', 'Featured AI Tools');
  });

  test('on a run\'s "Success" it closes the alert and keeps the result', async () => {
    await openTool(IMAGE);
    await IMAGE.fill();
    await pressGenerate(IMAGE);
    // The whole latency passes, so the run is over and its result is in place before the key is
    // pressed; closing the alert must leave the count at 1.
    await advance(IMAGE.latencyMs);
    expect(openDialogs()).toEqual([expect.objectContaining({ title: 'Success', cancelable: true })]);

    await pressHardwareBack();

    expect(openDialogs()).toEqual([]);
    expect(IMAGE.results?.count()).toBe(1);
    expectIdle(IMAGE);
  });
});
