// What TalkBack reads and where its focus goes: a figure with its label as one item, the avatar by
// its person, every title in one weight, and the focus back on the card that opened a tool.
import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { goBack, openTab } from '../test/navigation';
import { renderSignedIn } from '../test/renderApp';

jest.useFakeTimers();

describe('items read as one', () => {
  test.each([
    ['Ombrix', 'Featured AI Tools', ['80+ AI Tools', '1M+ Generated', '24/7 Available']],
    ['Business', 'Business Tools', ['500K+ Proposals Generated', '95% Success Rate']],
    ['Profile', 'Admin User', ['42 Tools Used', '156 Generations', '12 Days Active']],
  ])('the figures of "%s", each with its label', async (tab, heading, figures) => {
    await openTab(tab, heading);
    for (const name of figures) {
      const figure = screen.getByRole('group', { name });
      // One focus stop for TalkBack: the texts inside are read as its name, not on their own.
      expect(figure).toHaveProp('accessible', true);
    }
  });

  test('the avatar reads as the person, not as their initial', async () => {
    await openTab('Profile', 'Admin User');
    const avatar = screen.getByRole('image', { name: 'Admin User' });
    // One focus stop: the initial drawn inside it is not read on its own.
    expect(avatar).toHaveProp('accessible', true);
    expect(within(avatar).getByText('A')).toBeOnTheScreen();
  });
});

test("every screen's title has one weight: the tabs' headers and the tools' native ones", async () => {
  const { user } = await renderSignedIn();
  // The tab's header draws its title as text; the tool's is the native header's configuration.
  expect(StyleSheet.flatten(screen.getByRole('heading', { name: 'Ombrix' }).props.style)).toMatchObject({
    fontWeight: 'bold',
  });
  await user.press(screen.getByRole('button', { name: /^Text to Speech/ }));
  const headers = screen.container.queryAll((node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig');
  expect(headers.at(-1)?.props.titleFontWeight).toBe('bold');
});

describe("closing a tool sends TalkBack's focus back to what opened it", () => {
  const focusedOn = () =>
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([handle, type]) => ({
      // The view the request names, by the name it carries.
      label: (handle as unknown as { props?: Record<string, unknown> } | null)?.props?.accessibilityLabel,
      type,
    }));

  test.each([
    ['a Home card', 'Ombrix', 'Featured AI Tools', 'AI Image Generator'],
    ['a quick-access card', 'Ombrix', 'Featured AI Tools', 'Text to Speech'],
    ['an AI Tools card', 'AI Tools', 'All AI Tools', 'Vacation Planner'],
  ])('%s', async (_case, tab, heading, opener) => {
    const { user } = await openTab(tab, heading);
    await user.press(screen.getAllByRole('button', { name: new RegExp(`^${opener}`) })[0]!);
    expect(focusedOn()).toEqual([]);

    await goBack();
    await act(async () => {});

    expect(focusedOn()).toEqual([{ label: expect.stringMatching(new RegExp(`^${opener}`)), type: 'focus' }]);
  });

  test('a tab change sends it nowhere', async () => {
    const { user } = await renderSignedIn();
    await user.press(screen.getByRole('tab', { name: 'Business' }));
    await user.press(screen.getByRole('tab', { name: 'Ombrix' }));
    await act(async () => {});
    expect(focusedOn()).toEqual([]);
  });
});
