// Android's high-contrast text setting: the texts the design draws below 4.5:1 take the stronger
// colours of the more-contrast table while it is on, from the start and as it changes; the rest
// keep the design's colours.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { blockOf } from '../test/layout';
import { openTab } from '../test/navigation';
import { NAMES_TOOL, openTool, VIDEO } from '../test/toolScreens';

jest.useFakeTimers();

type Element = ReturnType<typeof screen.getByText>;

const colourOf = (element: Element) => StyleSheet.flatten(element.props.style)?.color;
const surfaceOf = (element: Element) => StyleSheet.flatten(blockOf(element).props.style)?.backgroundColor;

/** The system's setting as it is when the app starts. */
function startWithHighContrast(on: boolean) {
  jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockResolvedValue(on);
}

/** The system reports a change of the setting while the app runs. */
async function switchHighContrast(on: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls;
  const listeners = calls.filter(([event]) => event === 'highTextContrastChanged').map(([, listener]) => listener);
  expect(listeners.length).toBeGreaterThan(0);
  await act(async () => {
    for (const listener of listeners) (listener as (on: boolean) => void)(on);
  });
}

// Each place with its text, and the colour it shows in the design's table and in the stronger one.
const ON_THE_TABS = [
  {
    what: 'an inactive tab label',
    tab: ['AI Tools', 'All AI Tools'],
    find: () => within(screen.getByRole('tab', { name: 'Profile' })).getByText('Profile'),
    read: colourOf,
    design: 'gray',
    more: '#4b5563',
  },
  {
    what: '"NEW"',
    tab: ['AI Tools', 'All AI Tools'],
    find: () => screen.getAllByText('NEW')[0]!,
    read: surfaceOf,
    design: '#ef4444',
    more: '#b91c1c',
  },
  {
    what: '"Popular"',
    tab: ['Business', 'Business Tools'],
    find: () => screen.getAllByText('Popular')[0]!,
    read: surfaceOf,
    design: '#f59e0b',
    more: '#b45309',
  },
  {
    what: 'a text in a colour that passes',
    tab: ['AI Tools', 'All AI Tools'],
    find: () => screen.getByText('All AI Tools'),
    read: colourOf,
    design: '#1f2937',
    more: '#1f2937',
  },
] as const;

describe('on the tabs', () => {
  test.each(ON_THE_TABS)(
    '$what: the stronger colour from the start, while the setting is on',
    async ({ tab, find, read, more }) => {
      startWithHighContrast(true);
      await openTab(tab[0], tab[1]);
      await act(async () => {});
      expect(read(find())).toBe(more);
    },
  );

  test.each(ON_THE_TABS)(
    "$what: the design's colour, and each change of the setting followed",
    async ({ tab, find, read, design, more }) => {
      startWithHighContrast(false);
      await openTab(tab[0], tab[1]);
      await act(async () => {});
      expect(read(find())).toBe(design);
      await switchHighContrast(true);
      expect(read(find())).toBe(more);
      await switchHighContrast(false);
      expect(read(find())).toBe(design);
    },
  );

  test('a system without the query keeps the design', async () => {
    jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockRejectedValue(new Error('not available'));
    await openTab('AI Tools', 'All AI Tools');
    await act(async () => {});
    expect(colourOf(within(screen.getByRole('tab', { name: 'Profile' })).getByText('Profile'))).toBe('gray');
  });
});

describe('elsewhere, with the setting on', () => {
  beforeEach(() => startWithHighContrast(true));

  test('the coming-soon descriptions and "Sign Out"', async () => {
    const { user } = await openTab('Business', 'Business Tools');
    await act(async () => {});
    expect(colourOf(screen.getByText('Build compelling investor presentations'))).toBe('#4b5563');
    await user.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(colourOf(screen.getByText('Sign Out'))).toBe('#b91c1c');
  });

  test("a selected option's second line", async () => {
    await openTool(NAMES_TOOL);
    await act(async () => {});
    const selected = screen.getByRole('radio', { checked: true });
    expect(colourOf(within(selected).getByText('Clean and contemporary'))).toBe('#ffffff');
    // The option stays told apart from the others by its surface, as in the design.
    expect(StyleSheet.flatten(selected.props.style)?.backgroundColor).toBe('#2563eb');
  });

  test("the video tool's picture notice", async () => {
    await openTool(VIDEO);
    await act(async () => {});
    await fireEvent.press(screen.getByRole('radio', { name: 'Image to Video' }));
    expect(colourOf(screen.getByText('Image must be 1280×720 pixels'))).toBe('#b91c1c');
  });
});
