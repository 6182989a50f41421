/*
 * Checks the Business tab through the running navigation: its fixed texts, its two working tool
 * cards and its two announced ones. Each test opens the tab afresh with openBusiness, and the
 * press tests compare the stack's header titles before and after to tell whether a screen was
 * opened.
 */
import { screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { openTab, stackHeaderTitles } from '../../test/navigation';

jest.useFakeTimers();

// Both tool cards' names have it; the tab buttons' names do not.
const ANY_CARD = /Generator/;

const openBusiness = () => openTab('Business', 'Business Tools');

describe('Business tab', () => {
  test('shows its fixed texts and both figures', async () => {
    await openBusiness();
    for (const text of [
      'AI-powered tools to help grow your business',
      '500K+',
      'Proposals Generated',
      '95%',
      'Success Rate',
      'Create professional proposals with AI assistance',
      'Generate creative and memorable business names',
      'Create comprehensive marketing strategies with AI',
      'Build compelling investor presentations',
    ]) {
      // getByText throws on no match and on several, so each of these texts must appear exactly
      // once.
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByRole('heading', { name: 'Available Tools' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Coming Soon' })).toBeOnTheScreen();
  });

  test('lists two tool cards, both Popular, neither NEW nor tagged', async () => {
    await openBusiness();
    // "Marketing Plan Generator" also fits the pattern, but only buttons are searched, so the
    // count of two holds as long as that announced tool is not pressable.
    const cards = screen.getAllByRole('button', { name: ANY_CARD });
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveAccessibleName('RFP Proposal Generator, Popular');
    expect(cards[1]).toHaveAccessibleName('Business Name Generator, Popular');
    for (const card of cards) {
      expect(within(card).getByText('Popular')).toBeOnTheScreen();
      expect(within(card).queryByText('NEW')).toBeNull();
      // Title, description and the badge: no category tag.
      expect(within(card).getAllByText(/./)).toHaveLength(3);
    }
  });

  test.each([
    ['RFP Proposal Generator, Popular', 'RFP Proposal Generator'],
    ['Business Name Generator, Popular', 'Business Name Generator'],
  ])('the card "%s" opens the screen titled "%s"', async (card, title) => {
    const { user } = await openBusiness();
    // Checked before the press as well, so that finding the title afterwards proves the press
    // opened it.
    expect(stackHeaderTitles()).not.toContain(title);
    await user.press(screen.getByRole('button', { name: card }));
    expect(stackHeaderTitles()).toContain(title);
  });

  test.each(['Marketing Plan Generator', 'Pitch Deck Creator'])(
    'the announced "%s" is plain text: not a button, and touching it does nothing',
    async (title) => {
      // Spied on before the tab opens, so an alert raised while rendering would count too.
      const alert = jest.spyOn(Alert, 'alert');
      const { user } = await openBusiness();
      // The title becomes a pattern so that a button with a longer name, such as one with a badge
      // added, would also be caught.
      expect(screen.queryByRole('button', { name: new RegExp(title) })).toBeNull();
      const before = stackHeaderTitles();

      await user.press(screen.getByText(title));

      // Equal lists mean that nothing was pushed or popped. The heading check then confirms that
      // the Business tab itself is still showing.
      expect(stackHeaderTitles()).toEqual(before);
      expect(screen.getByRole('heading', { name: 'Business Tools' })).toBeVisible();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});
