/*
 * Checks the Content tab through the running navigation: fixed texts, the three tool cards, the
 * four category cards and the featured card. Tool cards must open their screens, while category
 * cards and the featured card must leave everything as it was. The tests share only the name lists
 * and the openContent helper, and each one renders again.
 */
import { screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { openTab, stackHeaderTitles } from '../../test/navigation';

jest.useFakeTimers();

/**
 * These are accessible names, not titles: ToolCard adds the badge after a comma, so "Image
 * Generator" with its badge is "Image Generator, NEW". "Text to Speech" has no badge and stays
 * bare.
 */
const TOOL_CARDS = ['Image Generator, NEW', 'Video Generator, NEW', 'Text to Speech'];
/**
 * A string name has to match in full, so "Video" does not find "Video Generator, NEW" and "Text"
 * does not find "Text to Speech".
 */
const CATEGORY_CARDS = ['Art & Design', 'Audio', 'Video', 'Text'];

const openContent = () => openTab('Content', 'Content Creation');

describe('Content tab', () => {
  test('shows its fixed texts, the featured card and the sections', async () => {
    await openContent();
    for (const text of [
      'Create amazing content with AI-powered tools',
      'AI-Powered Creation',
      'Generate professional content in seconds with advanced AI models',
      'Create stunning AI-generated images',
      'Generate videos from text or images',
      'Convert text to natural-sounding speech',
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByRole('heading', { name: 'Creation Tools' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Popular Categories' })).toBeOnTheScreen();
  });

  test('lists the three tools in order with NEW on the first two only', async () => {
    await openContent();
    const cards = TOOL_CARDS.map((name) => screen.getByRole('button', { name }));
    cards.forEach((card, index) => {
      // The index follows TOOL_CARDS: 0 and 1 must carry the flag, 2 must not.
      if (index < 2) expect(within(card).getByText('NEW')).toBeOnTheScreen();
      else expect(within(card).queryByText('NEW')).toBeNull();
      expect(within(card).queryByText('Popular')).toBeNull();
    });
    // Counted over the whole screen, so a NEW flag anywhere outside those two cards fails the
    // test.
    expect(screen.queryAllByText('NEW')).toHaveLength(2);
  });

  test('the category cards read their fixed counts', async () => {
    await openContent();
    // The counts are compared as literal strings, since "5+ tools" is not a number that could be
    // tallied.
    const counts = [
      ['Art & Design', '3 tools'],
      ['Audio', '1 tool'],
      ['Video', '1 tool'],
      ['Text', '5+ tools'],
    ] as const;
    for (const [title, count] of counts) {
      const card = screen.getByRole('button', { name: title });
      expect(within(card).getByText(title)).toBeOnTheScreen();
      expect(within(card).getByText(count)).toBeOnTheScreen();
    }
  });

  // The card's name and the opened screen's title differ for the first two, so each row pairs them
  // explicitly.
  test.each([
    ['Image Generator, NEW', 'AI Image Generator'],
    ['Video Generator, NEW', 'AI Video Generator'],
    ['Text to Speech', 'Text to Speech'],
  ])('the card "%s" opens the screen titled "%s"', async (card, title) => {
    const { user } = await openContent();
    expect(stackHeaderTitles()).not.toContain(title);
    await user.press(screen.getByRole('button', { name: card }));
    expect(stackHeaderTitles()).toContain(title);
  });

  // Unlike the featured card, a category card does have the button role; only its press has no
  // effect.
  test.each(CATEGORY_CARDS)('pressing the "%s" category card changes nothing', async (title) => {
    const alert = jest.spyOn(Alert, 'alert');
    const { user } = await openContent();
    const before = stackHeaderTitles();

    await user.press(screen.getByRole('button', { name: title }));

    expect(stackHeaderTitles()).toEqual(before);
    expect(screen.getByRole('heading', { name: 'Content Creation' })).toBeVisible();
    // The pattern takes the two names ending in ", NEW" and the one that is exactly "Text to
    // Speech". Three matches show that the press did not filter the tool list.
    expect(screen.getAllByRole('button', { name: /, NEW$|^Text to Speech$/ })).toHaveLength(3);
    expect(alert).not.toHaveBeenCalled();
  });

  test('the featured card is not a button and touching it does nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { user } = await openContent();
    // The pattern would find the card even if its button name also held the description.
    expect(screen.queryByRole('button', { name: /AI-Powered Creation/ })).toBeNull();
    const before = stackHeaderTitles();

    await user.press(screen.getByText('AI-Powered Creation'));

    expect(stackHeaderTitles()).toEqual(before);
    expect(alert).not.toHaveBeenCalled();
  });
});
