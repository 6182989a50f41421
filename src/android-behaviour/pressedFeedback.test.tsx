// Pressed feedback as Android draws it. Where a card or chip has the platform's default feedback,
// Android draws its ripple (the view's native background, set pressed at the touch) and the app adds
// no pressed style of its own; the catalogue's tool cards dim to 0.7 instead, with no ripple.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { openTab } from '../test/navigation';
import { renderSignedIn } from '../test/renderApp';
import { advance } from '../test/timers';
import { colors } from '../theme';

jest.useFakeTimers();

type Element = ReturnType<typeof screen.getByRole>;

const { Commands } = jest.requireMock<{ Commands: { setPressed: jest.Mock; hotspotUpdate: jest.Mock } }>(
  'react-native/Libraries/Components/View/ViewNativeComponent',
);

function touch() {
  return {
    nativeEvent: {
      ...{ changedTouches: [], touches: [], identifier: 0, target: 0, timestamp: Date.now() },
      ...{ locationX: 12, locationY: 8, pageX: 12, pageY: 8 },
    },
    persist() {},
    currentTarget: { measure() {} },
  };
}

/**
 * Puts a finger on the element and keeps it there; the returned function lifts it without a press
 * and waits out the shortest press the platform shows.
 */
async function holdDown(element: Element): Promise<() => Promise<void>> {
  await fireEvent(element, 'responderGrant', touch());
  return async () => {
    await act(() => {
      element.props.onResponderTerminate(touch());
    });
    await advance(500);
  };
}

const styleOf = (element: Element) => StyleSheet.flatten(element.props.style);

function ripple(color: string) {
  return expect.objectContaining({ type: 'RippleAndroid', color: processColor(color), borderless: false });
}

const open = {
  Home: () => renderSignedIn(),
  'AI Tools': () => openTab('AI Tools', 'All AI Tools'),
  Business: () => openTab('Business', 'Business Tools'),
  Content: () => openTab('Content', 'Content Creation'),
};

describe("the platform's default: the ripple, and no pressed style", () => {
  test.each([
    { tab: 'Home', what: 'a featured card', role: 'button', name: 'AI Image Generator', color: colors.border },
    { tab: 'Home', what: 'a quick-access card', role: 'button', name: 'Business Names', color: colors.border },
    { tab: 'Content', what: 'a category card', role: 'button', name: 'Art & Design', color: colors.border },
    { tab: 'AI Tools', what: 'an unselected chip', role: 'radio', name: 'Business', color: colors.border },
    { tab: 'AI Tools', what: 'the selected chip', role: 'radio', name: 'All', color: colors.primaryStrong },
  ] as const)('$tab: $what ("$name")', async ({ tab, role, name, color }) => {
    await open[tab]();
    const control = screen.getByRole(role, { name });
    expect(control).toHaveProp('nativeBackgroundAndroid', ripple(color));
    const atRest = styleOf(control);

    const lift = await holdDown(control);
    expect(Commands.hotspotUpdate).toHaveBeenCalledWith(expect.anything(), 12, 8);
    expect(Commands.setPressed.mock.calls.map(([, pressed]) => pressed)).toEqual([true]);
    expect(styleOf(control)).toEqual(atRest);

    await lift();
    expect(Commands.setPressed.mock.calls.map(([, pressed]) => pressed)).toEqual([true, false]);
    expect(styleOf(control)).toEqual(atRest);
  });
});

describe('the tool cards of the lists: dimmed to 0.7, no ripple', () => {
  test.each([
    { tab: 'AI Tools', name: 'Vacation Planner' },
    { tab: 'Business', name: 'RFP Proposal Generator, Popular' },
    { tab: 'Content', name: 'Video Generator, NEW' },
  ] as const)('$tab: "$name"', async ({ tab, name }) => {
    await open[tab]();
    const card = screen.getByRole('button', { name });
    expect(card.props.nativeBackgroundAndroid).toBeUndefined();
    expect(styleOf(card).opacity).toBeUndefined();

    const lift = await holdDown(card);
    expect(styleOf(card).opacity).toBe(0.7);
    expect(Commands.setPressed).not.toHaveBeenCalled();

    await lift();
    expect(styleOf(card).opacity).toBeUndefined();
  });
});
