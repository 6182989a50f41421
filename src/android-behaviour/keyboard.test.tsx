// The on-screen keyboard. Edge to edge, Android no longer shrinks the window for it: every screen
// with a field makes the room itself, through the keyboard library's scroll view (its jest stand-in
// answers React Native's keyboard events by the library's contract).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideKeyboard, keyboardRoomAround, resizeWindow, showKeyboard } from '../test/keyboard';
import { scrollViewAround } from '../test/layout';
import { openTab } from '../test/navigation';
import { renderApp } from '../test/renderApp';
import { fillSignIn } from '../test/signIn';
import { openTool, ALL_TOOLS } from '../test/toolScreens';

jest.useFakeTimers();

type Element = ReturnType<typeof screen.getByRole>;

const PHONE = { width: 360, height: 800 };
// A 290 dp keyboard on that phone.
const KEYBOARD_TOP = 510;

beforeEach(async () => {
  await resizeWindow(PHONE);
});

const textFields = () => screen.root.findAll((node: Element) => node.type === 'TextInput');

/** Every field and the main button sit in one page, and that page scrolls on by the keyboard's height. */
function expectRoomForTheKeyboard(mainButton: Element, keptUnderField: number) {
  const page = scrollViewAround(mainButton);
  expect(textFields().length).toBeGreaterThan(0);
  for (const field of textFields()) expect(scrollViewAround(field)).toBe(page);
  expect(keyboardRoomAround(mainButton)).toEqual({
    scrollsOnBy: PHONE.height - KEYBOARD_TOP,
    roomAboveKeyboard: KEYBOARD_TOP,
    keptUnderField,
  });
}

/** The phone lays out a view at this height. */
async function layOut(view: Element, height: number) {
  await act(async () => {
    view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: PHONE.width, height } }, persist() {} });
  });
}

/** Every view that listens for its layout gets one at this height: what a view reads once would stay. */
async function layOutEverything(height: number) {
  for (const view of screen.root.findAll((node: Element) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')) {
    await layOut(view, height);
  }
}

describe('each screen with a field gives the keyboard its room', () => {
  // The library's scroll views follow the keyboard through the provider: without it they never move.
  test('the app sits inside one keyboard provider, and the tool pages under it', async () => {
    await openTool(ALL_TOOLS[0]!);
    const providers = screen.root.findAll((node: Element) => node.type === 'KeyboardProvider');
    expect(providers).toHaveLength(1);
    let node: Element | null = scrollViewAround(screen.getByRole('button', { name: ALL_TOOLS[0]!.idle }));
    while (node && node !== providers[0]) node = node.parent;
    expect(node).toBe(providers[0]);
  });

  // The test that fails when a tool page loses its keyboard handling: its page would be a plain
  // scroll view again, and the generate button would stay under the keyboard.
  test.each(ALL_TOOLS)('$name: the page scrolls on by the keyboard, 20 dp kept under the focused field, and back', async (tool) => {
    await openTool(tool);
    const generate = screen.getByRole('button', { name: tool.idle });
    expect(keyboardRoomAround(generate).scrollsOnBy).toBe(0);
    await showKeyboard(KEYBOARD_TOP);
    expectRoomForTheKeyboard(generate, 20);
    await hideKeyboard();
    expect(keyboardRoomAround(generate)).toEqual({ scrollsOnBy: 0, roomAboveKeyboard: PHONE.height, keptUnderField: 20 });
  });

  test.each([
    { text: 'default text', loginHeight: 52, kept: 96 },
    { text: 'large text', loginHeight: 90, kept: 134 },
  ])('sign-in at $text: with a field focused, "Login" is kept in view under it', async ({ loginHeight, kept }) => {
    await renderApp();
    const login = screen.getByRole('button', { name: 'Login' });
    // What lies under the password: its gap, the button's gap, the button as laid out, and a margin.
    await layOut(login, loginHeight);
    await showKeyboard(KEYBOARD_TOP);
    expectRoomForTheKeyboard(login, kept);
    await hideKeyboard();
    expect(keyboardRoomAround(login).scrollsOnBy).toBe(0);
  });

  test('AI Tools: the list under the search field scrolls on by the keyboard, so its last card comes up', async () => {
    await openTab('AI Tools', 'All AI Tools');
    await showKeyboard(KEYBOARD_TOP);
    const cards = screen.getAllByRole('button', { name: /./ }).filter((card) => card.props.accessibilityLabel !== 'Go back');
    expect(keyboardRoomAround(cards.at(-1)!)).toMatchObject({ scrollsOnBy: PHONE.height - KEYBOARD_TOP, roomAboveKeyboard: KEYBOARD_TOP });
  });
});

describe('the sign-in in a window that changes size', () => {
  test('started at 800×1280 and turned to 1280×800, the form keeps what the keyboard leaves of the new window', async () => {
    await resizeWindow({ width: 800, height: 1280 });
    await renderApp();
    const login = screen.getByRole('button', { name: 'Login' });
    const page = scrollViewAround(login);
    // Every view is laid out once in portrait, then again in landscape.
    await layOutEverything(1280);
    await resizeWindow({ width: 1280, height: 800 });
    await layOutEverything(800);
    await showKeyboard(450);

    expect(keyboardRoomAround(login)).toMatchObject({ roomAboveKeyboard: 450, scrollsOnBy: 350 });
    // Nothing between the window and the form holds a height from an earlier layout.
    for (let node: Element | null = page; node; node = node.parent) {
      if (typeof node.type !== 'string') continue;
      expect(StyleSheet.flatten(node.props.style)?.height).toBeUndefined();
    }
  });
});

describe('the user name field', () => {
  test('its keyboard action is "next": it moves the focus to the password and submits nothing', async () => {
    await renderApp();
    fillSignIn('admin', '');
    const username = screen.getByLabelText('Username');
    expect(username).toHaveProp('returnKeyType', 'next');
    expect(username).toHaveProp('submitBehavior', 'submit');
    const password = screen.getByLabelText('Password');
    // The field as the app holds it: React Native's stand-in, whose focus() is a mock.
    const field = password.parent!.instance as { focus: jest.Mock };
    fireEvent(username, 'submitEditing');
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(field.focus.mock.contexts[0]).toBe(field);
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();

    // Enter in the password field does nothing either.
    fillSignIn('admin', 'admin123');
    fireEvent(password, 'submitEditing');
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Logging in...' })).toBeNull();
  });
});

/** Every text field on screen, and the given buttons, sit in scroll views that hand taps on. */
function expectTapsReachWithKeyboardUp(buttons: string[]) {
  const controls = [...textFields(), ...buttons.map((name) => screen.getByRole('button', { name }))];
  expect(controls.length).toBeGreaterThan(buttons.length);
  for (const control of controls) expect(scrollViewAround(control)).toHaveProp('keyboardShouldPersistTaps', 'handled');
}

describe('taps reach controls while the keyboard is up', () => {
  test('sign-in: the fields, the reveal button and "Login"', async () => {
    await renderApp();
    await showKeyboard(KEYBOARD_TOP);
    expectTapsReachWithKeyboardUp(['Show password', 'Login']);

    fillSignIn('someone', 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByRole('button', { name: 'Logging in...' })).toBeDisabled();
  });

  test.each(ALL_TOOLS)('$name: its fields and its generate button', async (tool) => {
    await openTool(tool);
    await showKeyboard(KEYBOARD_TOP);
    expectTapsReachWithKeyboardUp([tool.idle]);
  });

  test('AI Tools: the chips and the cards under the search field', async () => {
    await openTab('AI Tools', 'All AI Tools');
    await showKeyboard(KEYBOARD_TOP);
    const chip = screen.getByRole('radio', { name: 'Business' });
    const card = screen.getByRole('button', { name: 'Vacation Planner' });
    for (const control of [chip, card]) {
      expect(scrollViewAround(control)).toHaveProp('keyboardShouldPersistTaps', 'handled');
    }
  });
});
