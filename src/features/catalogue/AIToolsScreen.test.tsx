/*
 * Drives the AI Tools tab through the rendered app and checks which cards are listed after typing,
 * choosing a category chip, switching tabs or opening a card. Tests find elements by role and
 * accessible name, so those names are part of what is being checked. Each test opens the tab
 * itself and takes `user` from the result when it needs to interact. The shared helpers compare
 * the complete list of cards and the state of all the chips, so an extra card or a second checked
 * chip fails too.
 */
import { screen, within } from '@testing-library/react-native';

import { openTab, stackHeaderTitles } from '../../test/navigation';

// Set at module level, so every test here runs on jest's clock instead of waiting in real time.
jest.useFakeTimers();

// Every tool card's name has one of these; the tab buttons' names do not.
const ANY_CARD = /Generator|Text to Speech|Vacation Planner/;

/**
 * Full accessible names: a string given as `name` must match whole, so the ", NEW" of the first
 * two belongs here.
 */
const CARD = {
  image: 'Image Generator, NEW',
  video: 'Video Generator, NEW',
  speech: 'Text to Speech',
  rfp: 'RFP Proposal Generator',
  names: 'Business Name Generator',
  vacation: 'Vacation Planner',
};

/**
 * The order is part of the expectation, since `expectListed` compares by position.
 */
const CATALOGUE = [CARD.image, CARD.video, CARD.speech, CARD.rfp, CARD.names, CARD.vacation];

const openAITools = () => openTab('AI Tools', 'All AI Tools');

/**
 * A function, like `chip` below, so each call queries the current tree instead of holding an
 * element from an earlier render.
 */
const searchField = () => screen.getByRole('searchbox', { name: 'Search AI tools' });
const chip = (label: string) => screen.getByRole('radio', { name: label });

/** The tool cards listed, top to bottom, by accessible name. */
function expectListed(expected: readonly string[]) {
  // `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would throw;
  // `expectListed([])` relies on that.
  const cards = screen.queryAllByRole('button', { name: ANY_CARD });
  // Compared before the names, so a missing card cannot pass unnoticed and `expected[index]`
  // exists for each card below.
  expect(cards).toHaveLength(expected.length);
  cards.forEach((card, index) => expect(card).toHaveAccessibleName(expected[index]));
}

const CHIPS = ['All', 'AI Generation', 'Business', 'Lifestyle'];

/**
 * Checks the unselected chips as well, which catches a press that selects a new chip without
 * releasing the old one.
 */
function expectOnlyChecked(label: string) {
  for (const other of CHIPS) {
    if (other === label) expect(chip(other)).toBeChecked();
    else expect(chip(other)).not.toBeChecked();
  }
}

describe('AI Tools tab', () => {
  test('opens on the whole catalogue in table order with "All" selected', async () => {
    await openAITools();
    expect(screen.getByText('6 tools available')).toBeOnTheScreen();
    expect(searchField()).toHaveDisplayValue('');
    // Compares identity: the placeholder has to sit on the very element that carries the searchbox
    // role and name.
    expect(screen.getByPlaceholderText('Search AI tools...')).toBe(searchField());
    expectListed(CATALOGUE);

    const group = screen.getByLabelText('Category');
    expect(group).toHaveProp('role', 'radiogroup');
    // Searching inside the group proves that the chips are its descendants, not merely somewhere
    // on the screen.
    const chips = within(group).getAllByRole('radio');
    expect(chips).toHaveLength(CHIPS.length);
    CHIPS.forEach((label, index) => expect(chips[index]).toHaveAccessibleName(label));
    expectOnlyChecked('All');
  });

  test('each card carries its category tag and only the first two say NEW', async () => {
    await openAITools();
    const expected = [
      [CARD.image, 'AI Generation', true],
      [CARD.video, 'AI Generation', true],
      [CARD.speech, 'AI Generation', false],
      [CARD.rfp, 'Business', false],
      [CARD.names, 'Business', false],
      [CARD.vacation, 'Lifestyle', false],
    ] as const;
    for (const [name, tag, isNew] of expected) {
      const card = screen.getByRole('button', { name });
      expect(within(card).getByText(tag)).toBeOnTheScreen();
      if (isNew) expect(within(card).getByText('NEW')).toBeOnTheScreen();
      else expect(within(card).queryByText('NEW')).toBeNull();
    }
    expect(screen.queryByText('Popular')).toBeNull();
  });

  // The rows pin down the matching. "ai" and "AI" agree, so case is ignored; "Generation" finds
  // nothing although three cards carry that tag, so the category is not searched. "image" also
  // lists the video card, whose name lacks the word, while "image " with its trailing space drops
  // it, so the query is not trimmed. One space matches all six and two match none. `%j` quotes the
  // query in the test title, which keeps such spaces visible.
  test.each([
    ['ai', '2 tools available', [CARD.rfp, CARD.vacation]],
    ['AI', '2 tools available', [CARD.rfp, CARD.vacation]],
    ['Generation', '0 tools available', []],
    ['image', '2 tools available', [CARD.image, CARD.video]],
    ['image ', '1 tool available', [CARD.image]],
    [' ', '6 tools available', CATALOGUE],
    ['  ', '0 tools available', []],
  ])('typing %j lists what it matches: %s', async (query, countLine, cards) => {
    const { user } = await openAITools();
    await user.type(searchField(), query);
    expect(searchField()).toHaveDisplayValue(query);
    // The heading follows the chip alone, so it stays the same whatever is typed.
    expect(screen.getByRole('heading', { name: 'All AI Tools' })).toBeOnTheScreen();
    expect(screen.getByText(countLine)).toBeOnTheScreen();
    expectListed(cards);
  });

  test.each([
    ['AI Generation', 'AI Generation Tools', '3 tools available', [CARD.image, CARD.video, CARD.speech]],
    ['Business', 'Business Tools', '2 tools available', [CARD.rfp, CARD.names]],
    ['Lifestyle', 'Lifestyle Tools', '1 tool available', [CARD.vacation]],
  ])('the %s chip lists its own tools under "%s"', async (label, heading, countLine, cards) => {
    const { user } = await openAITools();
    await user.press(chip(label));
    expectOnlyChecked(label);
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(screen.getByText(countLine)).toBeOnTheScreen();
    expectListed(cards);
  });

  // Pressing the selected chip again must not behave like a toggle. "Lifestyle" is tried as well
  // as "All", because falling back to the full list would go unnoticed on "All".
  test('pressing the selected chip keeps it selected: a chip cannot be cleared', async () => {
    const { user } = await openAITools();
    await user.press(chip('All'));
    expectOnlyChecked('All');
    expectListed(CATALOGUE);

    await user.press(chip('Lifestyle'));
    await user.press(chip('Lifestyle'));
    expectOnlyChecked('Lifestyle');
    expect(screen.getByRole('heading', { name: 'Lifestyle Tools' })).toBeOnTheScreen();
    expectListed([CARD.vacation]);

    await user.press(chip('All'));
    expectOnlyChecked('All');
    expectListed(CATALOGUE);
  });

  // "image" alone lists two cards, both under AI Generation, so adding Business leaves none: a
  // card must satisfy both filters.
  test('chip and query combine, and changing one keeps the other', async () => {
    const { user } = await openAITools();
    await user.type(searchField(), 'image');
    await user.press(chip('Business'));
    expect(searchField()).toHaveDisplayValue('image');
    expect(screen.getByRole('heading', { name: 'Business Tools' })).toBeOnTheScreen();
    expect(screen.getByText('0 tools available')).toBeOnTheScreen();
    expectListed([]);

    // Typing adds to what the field holds, so without the clear the query would become
    // "imagename".
    await user.clear(searchField());
    await user.type(searchField(), 'name');
    expectOnlyChecked('Business');
    expect(screen.getByText('1 tool available')).toBeOnTheScreen();
    expectListed([CARD.names]);

    await user.press(chip('AI Generation'));
    expect(searchField()).toHaveDisplayValue('name');
    expectListed([]);
  });

  // "generator" with Business separates the two filters: losing the query would add nothing here,
  // but the field's value is checked directly, and losing the chip would bring back the image and
  // video cards.
  test('the query and the chip are still in place after a visit to Home', async () => {
    const { user } = await openAITools();
    await user.type(searchField(), 'generator');
    await user.press(chip('Business'));

    await user.press(screen.getByRole('tab', { name: 'Ombrix' }));
    expect(screen.getByText('Featured AI Tools')).toBeVisible();
    // Confirms that the tab was really left; otherwise the checks after returning would prove
    // nothing about kept state.
    expect(screen.queryByRole('heading', { name: 'Business Tools' })).toBeNull();

    await user.press(screen.getByRole('tab', { name: 'AI Tools' }));
    expect(searchField()).toHaveDisplayValue('generator');
    expectOnlyChecked('Business');
    expect(screen.getByRole('heading', { name: 'Business Tools' })).toBeOnTheScreen();
    expectListed([CARD.rfp, CARD.names]);
  });

  // The first two titles start with "AI", unlike their card names. The other four equal the card's
  // name, so a plain text search could find the card itself; the header titles are compared
  // instead.
  test.each([
    [CARD.image, 'AI Image Generator'],
    [CARD.video, 'AI Video Generator'],
    [CARD.speech, 'Text to Speech'],
    [CARD.rfp, 'RFP Proposal Generator'],
    [CARD.names, 'Business Name Generator'],
    [CARD.vacation, 'Vacation Planner'],
  ])('the card "%s" opens the screen titled "%s"', async (card, title) => {
    const { user } = await openAITools();
    // Establishes that the title is absent beforehand, so finding it afterwards is the result of
    // the press.
    expect(stackHeaderTitles()).not.toContain(title);
    await user.press(screen.getByRole('button', { name: card }));
    expect(stackHeaderTitles()).toContain(title);
  });
});
