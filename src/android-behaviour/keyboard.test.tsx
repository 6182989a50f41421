// The on-screen keyboard. Edge to edge, Android no longer shrinks the window for it: every screen
// with a field makes the room itself, through the app's keyboard-aware page. The phone's side is
// played here: its keyboard events, and what it answers when a page measures itself and its field.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideKeyboard, instanceAbove, placePage, resizeWindow, showKeyboard } from '../test/keyboard';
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
// A tool page starts under its header and runs to the window's bottom.
const TOOL_PAGE = { y: 80, height: 720 };

beforeEach(async () => {
  await resizeWindow(PHONE);
});
// React Native remembers the keyboard it last saw up: a page mounted while it is up makes room at once.
afterEach(hideKeyboard);

const textFields = () => screen.container.queryAll((node: Element) => node.type === 'TextInput');

/** The phone lays out a view at this height. */
async function layOut(view: Element, height: number) {
  await act(async () => {
    view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: PHONE.width, height } }, persist() {} });
  });
}

/** Every view that listens for its layout gets one at this height: what a view reads once would stay. */
async function layOutEverything(height: number) {
  for (const view of screen.container.queryAll(
    (node: Element) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  )) {
    await layOut(view, height);
  }
}

/** The last field of the open tool, and its page laid out under the header. */
async function toolPage(tool: (typeof ALL_TOOLS)[number]) {
  await openTool(tool);
  const generate = screen.getByRole('button', { name: tool.idle });
  const page = scrollViewAround(generate);
  for (const field of textFields()) expect(scrollViewAround(field)).toBe(page);
  const field = textFields().at(-1)!;
  return { page, field, probe: await placePage(page, TOOL_PAGE) };
}

describe('each screen with a field gives the keyboard its room', () => {
  // The test that fails when a tool page loses its keyboard handling: a plain scroll view again, its
  // content keeps its padding and the focused field stays under the keyboard.
  test.each(ALL_TOOLS)(
    '$name: the content runs on by what the keyboard covers, the focused field comes up with 20 dp under it, and back',
    async (tool) => {
      const { field, probe } = await toolPage(tool);
      const padding = probe.padding();
      // Under the keyboard: the field's top at 500 of the content, 160 dp tall.
      await probe.focus(field, { y: 500, height: 160 });
      expect(probe.offset()).toBe(0);

      await showKeyboard(KEYBOARD_TOP);
      // The page ends at the window's bottom, 800: the keyboard covers its last 290 dp and leaves 430.
      expect(probe.padding()).toBe(padding + 290);
      // 500 + 160 + 20 - 430
      expect(probe.offset()).toBe(250);

      await hideKeyboard();
      expect(probe.padding()).toBe(padding);
    },
  );

  test.each([
    { text: 'default text', loginHeight: 52, offset: 54 },
    { text: 'large text', loginHeight: 90, offset: 92 },
  ])('sign-in at $text: with the password focused, "Login" comes up under it', async ({ loginHeight, offset }) => {
    await renderApp();
    const login = screen.getByRole('button', { name: 'Login' });
    const page = scrollViewAround(login);
    for (const field of textFields()) expect(scrollViewAround(field)).toBe(page);
    // Under the password: its gap (20), the button's gap (8), the button as laid out, and 16 more.
    await layOut(login, loginHeight);
    const probe = await placePage(page, { y: 0, height: PHONE.height });
    const padding = probe.padding();
    await probe.focus(screen.getByLabelText('Password'), { y: 420, height: 48 });
    await showKeyboard(KEYBOARD_TOP);

    expect(probe.padding()).toBe(padding + 290);
    // 420 + 48 + 20 + 8 + the button + 16 - 510
    expect(probe.offset()).toBe(offset);
    await hideKeyboard();
    expect(probe.padding()).toBe(padding);
  });

  test('sign-in: "Next" moves the focus to the password with the keyboard up, and the page follows it', async () => {
    await renderApp();
    const login = screen.getByRole('button', { name: 'Login' });
    await layOut(login, 52);
    const probe = await placePage(scrollViewAround(login), { y: 0, height: PHONE.height });
    await probe.focus(screen.getByLabelText('Username'), { y: 330, height: 48 });
    await showKeyboard(KEYBOARD_TOP);
    // The user name and the 96 dp under it fit above the keyboard.
    expect(probe.offset()).toBe(0);
    // No keyboard event: the keyboard stays up, only the focus moves.
    await probe.focus(screen.getByLabelText('Password'), { y: 420, height: 48 });
    expect(probe.offset()).toBe(54);
  });

  test('AI Tools: the list under the search field runs on by the keyboard, and the field outside it moves nothing', async () => {
    await openTab('AI Tools', 'All AI Tools');
    const list = scrollViewAround(screen.getByRole('button', { name: 'Vacation Planner' }));
    const search = textFields()[0]!;
    expect(() => scrollViewAround(search)).toThrow();
    // The list starts under the search bar and the chips.
    const probe = await placePage(list, { y: 200, height: 600 });
    const padding = probe.padding();
    await showKeyboard(KEYBOARD_TOP);
    expect(probe.padding()).toBe(padding + 290);
    await probe.focus(search, { y: 0, height: 48 });
    expect(probe.offset()).toBe(0);
  });
});

describe('how far a page scrolls for its focused field', () => {
  const RFP = ALL_TOOLS.find((tool) => tool.name === 'RFP Proposal')!;

  test.each([
    { case: 'a field above the keyboard stays where it is', at: { y: 100, height: 48 }, offset: 0 },
    { case: 'a field just under it comes up by the difference', at: { y: 400, height: 48 }, offset: 38 },
    { case: 'a field taller than the room left keeps its top in view', at: { y: 500, height: 480 }, offset: 500 },
  ])('$case', async ({ at, offset }) => {
    const { field, probe } = await toolPage(RFP);
    await probe.focus(field, at);
    await showKeyboard(KEYBOARD_TOP);
    expect(probe.offset()).toBe(offset);
  });

  test('a page that ends above the keyboard gives it nothing', async () => {
    const { page } = await toolPage(RFP);
    const probe = await placePage(page, { y: 80, height: 400 });
    const padding = probe.padding();
    await showKeyboard(KEYBOARD_TOP);
    expect(probe.padding()).toBe(padding);
  });

  test('a taller keyboard (an emoji panel) gives more room, and the field follows it', async () => {
    const { field, probe } = await toolPage(RFP);
    const padding = probe.padding();
    await probe.focus(field, { y: 400, height: 48 });
    await showKeyboard(KEYBOARD_TOP);
    await showKeyboard(400);
    expect(probe.padding()).toBe(padding + 400);
    // 400 + 48 + 20 - 320
    expect(probe.offset()).toBe(148);
  });

  test('a page opened while the keyboard is up makes its room at once', async () => {
    await openTool(RFP);
    await showKeyboard(KEYBOARD_TOP);
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    });
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: RFP.card }));
    });
    const page = scrollViewAround(await screen.findByRole('button', { name: RFP.idle }));
    const probe = await placePage(page, TOOL_PAGE);
    // The content's own 20, and the 290 the keyboard covers.
    expect(probe.padding()).toBe(20 + 290);
  });
});

describe('the sign-in in a window that changes size', () => {
  test('started at 800×1280 and turned to 1280×800, the form keeps what the keyboard leaves of the new window', async () => {
    await resizeWindow({ width: 800, height: 1280 });
    await renderApp();
    const login = screen.getByRole('button', { name: 'Login' });
    const page = scrollViewAround(login);
    let probe = await placePage(page, { y: 0, height: 1280 });
    const padding = probe.padding();
    // Every view is laid out once in portrait, then again in landscape.
    await layOutEverything(1280);
    await layOut(login, 52);
    await resizeWindow({ width: 1280, height: 800 });
    probe = await placePage(page, { y: 0, height: 800 });
    await layOutEverything(800);
    await layOut(login, 52);
    await probe.focus(screen.getByLabelText('Password'), { y: 420, height: 48 });
    await showKeyboard(450);

    // The keyboard covers 350 of the 800: the form's room is 450, and the page scrolls by it.
    expect(probe.padding() - padding).toBe(350);
    expect(800 - (probe.padding() - padding)).toBe(450);
    // 420 + 48 + 96 - 450
    expect(probe.offset()).toBe(114);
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
    await fillSignIn('admin', '');
    const username = screen.getByLabelText('Username');
    expect(username).toHaveProp('returnKeyType', 'next');
    expect(username).toHaveProp('submitBehavior', 'submit');
    const password = screen.getByLabelText('Password');
    // The field as the app holds it: React Native's stand-in, whose focus() is a mock.
    const field = instanceAbove(
      password,
      (instance): instance is { focus: jest.Mock } =>
        typeof instance === 'object' && instance !== null && 'focus' in instance,
    );
    await fireEvent(username, 'submitEditing');
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(field.focus.mock.contexts[0]).toBe(field);
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();

    // Enter in the password field does nothing either.
    await fillSignIn('admin', 'admin123');
    await fireEvent(password, 'submitEditing');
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

    await fillSignIn('someone', 'secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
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
