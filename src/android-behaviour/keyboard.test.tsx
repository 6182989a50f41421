// The on-screen keyboard as Android reports it: "keyboardDidShow" and "keyboardDidHide" events with
// the keyboard's frame in window coordinates.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { blockOf, scrollViewAround } from '../test/layout';
import { openTab } from '../test/navigation';
import { renderApp } from '../test/renderApp';
import { fillSignIn } from '../test/signIn';
import { openTool, ALL_TOOLS } from '../test/toolScreens';

jest.useFakeTimers();

type Element = ReturnType<typeof screen.getByRole>;

const WINDOW = { width: 360, height: 800 };

/** The keyboard opens with its top edge at `top`, or closes, as Android tells the app. */
async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', top = WINDOW.height) {
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: top, width: WINDOW.width, height: WINDOW.height - top },
      duration: 0,
      easing: 'keyboard',
    });
  });
}

/** The phone lays the view out at this height, from the window's top. */
async function layOut(view: Element, height: number) {
  await act(async () => {
    view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height } }, persist() {} });
  });
}

/** The sign-in content, laid out over the whole window: the view that gives way to the keyboard. */
async function signInContent(): Promise<Element> {
  const content = blockOf(scrollViewAround(screen.getByLabelText('Username')));
  await layOut(content, WINDOW.height);
  return content;
}

/** Every text field on screen, and the given buttons, sit in scroll views that hand taps on. */
function expectTapsReachWithKeyboardUp(buttons: string[]) {
  const fields = screen.container.queryAll((node: Element) => node.type === 'TextInput');
  const controls = [...fields, ...buttons.map((name) => screen.getByRole('button', { name }))];
  expect(controls.length).toBeGreaterThan(buttons.length);
  for (const control of controls) expect(scrollViewAround(control)).toHaveProp('keyboardShouldPersistTaps', 'handled');
}

describe('the sign-in screen', () => {
  test('gives way by its height: it shrinks by what the keyboard covers, and grows back', async () => {
    await renderApp();
    const content = await signInContent();
    expect(StyleSheet.flatten(content.props.style)).toEqual({ flex: 1 });

    await keyboard('keyboardDidShow', 500);
    expect(StyleSheet.flatten(content.props.style)).toEqual({ flex: 0, height: 500 });
    await layOut(content, 500);
    expect(StyleSheet.flatten(content.props.style)).toEqual({ flex: 0, height: 500 });

    await keyboard('keyboardDidHide');
    expect(StyleSheet.flatten(content.props.style)).toEqual({ flex: 1 });
  });

  test('with the keyboard up, taps reach the fields, the reveal button and "Login"', async () => {
    await renderApp();
    await signInContent();
    await keyboard('keyboardDidShow', 500);
    expectTapsReachWithKeyboardUp(['Show password', 'Login']);

    await fillSignIn('someone', 'secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByRole('button', { name: 'Logging in...' })).toBeDisabled();
  });
});

describe('taps reach controls while the keyboard is up', () => {
  test.each(ALL_TOOLS)('$name: its fields and its generate button', async (tool) => {
    await openTool(tool);
    await keyboard('keyboardDidShow', 500);
    expectTapsReachWithKeyboardUp([tool.idle]);
  });

  test('AI Tools: the chips and the cards under the search field', async () => {
    await openTab('AI Tools', 'All AI Tools');
    await keyboard('keyboardDidShow', 500);
    const chip = screen.getByRole('radio', { name: 'Business' });
    const card = screen.getByRole('button', { name: 'Vacation Planner' });
    for (const control of [chip, card]) {
      expect(scrollViewAround(control)).toHaveProp('keyboardShouldPersistTaps', 'handled');
    }
  });
});
