// The phone set to its dark theme: the app keeps its one light design, and the status bar's content
// stays dark over the light tops of its screens.
import { screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { goBack, TABS } from './test/navigation';
import { renderApp, renderSignedIn } from './test/renderApp';
import { ALL_TOOLS, openTool } from './test/toolScreens';

// What Appearance reads from the system; the preset's useColorScheme is a mock of its own, set below.
let mockSystemScheme: 'light' | 'dark' = 'dark';
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => mockSystemScheme,
    setColorScheme: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

jest.useFakeTimers();

// Where React Native's StatusBar sends the content style on Android.
const statusBarManager = jest.requireActual<{ default: { setStyle: (style: string) => void } }>(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
).default;

function setSystemScheme(scheme: 'light' | 'dark') {
  mockSystemScheme = scheme;
  jest.mocked(useColorScheme).mockReturnValue(scheme);
}

afterEach(() => setSystemScheme('light'));

type Node = {
  type: unknown;
  props: { style?: unknown; color?: unknown; placeholderTextColor?: unknown; tintColor?: unknown };
};
const COLOUR_KEYS = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderBottomColor',
  'shadowColor',
  'tintColor',
] as const;

/** Every colour the drawn views carry, in tree order: two renders that draw alike give the same list. */
function drawnColours(): string[] {
  return screen.container
    .queryAll((node: Node) => typeof node.type === 'string')
    .flatMap((node: Node) => {
      const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
      const own = {
        color: node.props.color,
        placeholderTextColor: node.props.placeholderTextColor,
        tintColor: node.props.tintColor,
      };
      return [...COLOUR_KEYS.map((key) => style[key]), ...Object.values(own)]
        .filter((value) => value !== undefined)
        .map((value) => `${String(node.type)}: ${String(value)}`);
    });
}

describe.each([
  ['the sign-in screen', () => renderApp()],
  ['Home', () => renderSignedIn()],
  ['a tool screen', () => openTool(ALL_TOOLS[0]!)],
])('%s under the dark system theme', (_, open) => {
  test('draws exactly as under the light one', async () => {
    setSystemScheme('light');
    await open();
    const lightColours = drawnColours();
    await screen.unmount();

    setSystemScheme('dark');
    await open();
    expect(drawnColours()).toEqual(lightColours);
    expect(lightColours.length).toBeGreaterThan(10);
  });
});

test('under the dark system theme the status bar content is dark on every tab and every tool screen', async () => {
  setSystemScheme('dark');
  const setStyle = jest.spyOn(statusBarManager, 'setStyle');
  const { user } = await renderSignedIn();
  for (const { label, heading } of TABS) {
    await user.press(screen.getByRole('tab', { name: label }));
    await screen.findByRole('heading', { name: heading });
    jest.runOnlyPendingTimers();
    expect(setStyle).toHaveBeenLastCalledWith('dark-content');
  }
  await user.press(screen.getByRole('tab', { name: 'Ombrix' }));
  for (const tool of ALL_TOOLS) {
    await user.press(screen.getByRole('button', { name: tool.card }));
    await screen.findByRole('button', { name: tool.idle });
    jest.runOnlyPendingTimers();
    expect(setStyle).toHaveBeenLastCalledWith('dark-content');
    await goBack();
    await screen.findByText('Featured AI Tools');
  }
  expect(setStyle.mock.calls.flat()).not.toContain('light-content');
});
