/*
 * Checks the Home tab and the tab bar in the whole app after sign-in. The helpers find a block of
 * the screen from a text or heading inside it, and the tests then compare that block's texts or
 * button names as complete lists, so an extra, missing or reordered item fails. The navigation
 * test also covers the way back: the tool opens over the tabs, and going back must restore the
 * header titles, the selected tab and the figures.
 */
import { screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { blockOf, visibleTexts } from '../../test/layout';
import { goBack, stackHeaderTitles } from '../../test/navigation';
import { renderSignedIn } from '../../test/renderApp';

// Set before any test renders, so timers started by the app run on Jest's clock and not in real
// time.
jest.useFakeTimers();

/**
 * Titles as the Home cards show them. Some differ from the title of the screen they open: "Video
 * Generation" leads to "AI Video Generator".
 */
const FEATURED = [
  ['AI Image Generator', 'Create stunning images with AWS Nova Canvas'],
  ['Video Generation', 'Generate videos from text or images'],
  ['RFP Proposal', 'Generate professional proposals with AI'],
  ['Vacation Planner', 'Plan your perfect vacation with AI'],
] as const;

const QUICK_ACCESS = ['Business Names', 'Text to Speech'] as const;

const FIGURES = [
  ['80+', 'AI Tools'],
  ['1M+', 'Generated'],
  ['24/7', 'Available'],
] as const;

type Element = ReturnType<typeof screen.getByText>;

const TAB_LABELS = ['Ombrix', 'AI Tools', 'Business', 'Content', 'Profile'];

/** The figures card: the view around the column that holds "80+". */
function figuresCard() {
  return blockOf(blockOf(screen.getByText('80+')));
}

function section(heading: string) {
  return blockOf(screen.getByRole('heading', { name: heading }));
}

/**
 * Names come back in tree order, so comparing the result with a list checks the order too.
 * getAllByRole throws when the block has no button, so an empty section fails here instead of
 * giving an empty list.
 */
function buttonNames(container: Element) {
  return within(container)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);
}

/** The tab buttons, left to right; on Android each is a "tab" named by its label. */
function tabButtons() {
  // The query form returns an empty list when there are no tabs, which the navigation test relies
  // on while a tool covers them; the get form would throw.
  return screen.queryAllByRole('tab');
}

describe('the Home tab', () => {
  test('opens after sign-in under the header "Ombrix", with the hero texts', async () => {
    await renderSignedIn();
    // The tab header is the screen's one heading "Ombrix"; the hero shows the name as a banner.
    expect(screen.getAllByRole('heading', { name: 'Ombrix' })).toHaveLength(1);
    expect(screen.getAllByText('Ombrix')).toHaveLength(3); // header, tab label and hero
    expect(screen.getByText('Everything AI - Powered by cutting-edge technology')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Create content, generate images, build proposals, and more with our comprehensive AI platform.',
      ),
    ).toBeOnTheScreen();
    // No tool is open over the tabs, so there is no header to go back from.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  test('wraps the hero description within 85% of the width read at start-up', async () => {
    // The screen works out its limit once, when its module loads, and this reads the same window
    // width. A width of 400 gives a maxWidth of 340.
    const startupWidth = Dimensions.get('window').width;
    await renderSignedIn();
    expect(
      screen.getByText(
        'Create content, generate images, build proposals, and more with our comprehensive AI platform.',
      ),
    ).toHaveStyle({ maxWidth: startupWidth * 0.85 });
  });

  test('shows the three fixed figures with their labels, left to right, and none of them is a button', async () => {
    await renderSignedIn();
    const figures = figuresCard();
    // flat() turns the pairs into "80+", "AI Tools", "1M+" and so on, so each value must come
    // directly before its own label.
    expect(visibleTexts(figures)).toEqual(FIGURES.flat());
    expect(within(figures).queryAllByRole('button')).toEqual([]);
  });

  test('lists the four featured cards with their descriptions, then the two quick-access cards', async () => {
    await renderSignedIn();
    const featured = section('Featured AI Tools');
    expect(within(featured).getByText('Start with our most popular AI-powered tools')).toBeOnTheScreen();
    // The names must equal the bare titles, so a badge on a featured card, which would add ", NEW"
    // or ", Popular" to its name, fails this too.
    expect(buttonNames(featured)).toEqual(FEATURED.map(([title]) => title));
    for (const [title, description] of FEATURED) {
      expect(within(screen.getByRole('button', { name: title })).getByText(description)).toBeOnTheScreen();
    }
    const quick = section('Quick Access');
    // The complete list of texts is compared, so the quick-access tiles may show nothing besides
    // their labels.
    expect(visibleTexts(quick)).toEqual(['Quick Access', ...QUICK_ACCESS]);
    expect(buttonNames(quick)).toEqual([...QUICK_ACCESS]);
  });

  test.each([
    ['AI Image Generator', 'AI Image Generator'],
    ['Video Generation', 'AI Video Generator'],
    ['RFP Proposal', 'RFP Proposal Generator'],
    ['Vacation Planner', 'Vacation Planner'],
    ['Business Names', 'Business Name Generator'],
    ['Text to Speech', 'Text to Speech'],
  ])('the "%s" card opens "%s" over the tabs, and back returns to Home', async (card, toolTitle) => {
    const { user } = await renderSignedIn();
    // Kept as the baseline: opening a tool must add exactly one title at the end, and going back
    // must give this same list again.
    const tabsOnly = stackHeaderTitles();
    await user.press(screen.getByRole('button', { name: card }));

    expect(stackHeaderTitles()).toEqual([...tabsOnly, toolTitle]);
    // The tool covers the whole tab screen, tab bar included.
    expect(screen.queryByText('Featured AI Tools')).toBeNull();
    expect(tabButtons()).toEqual([]);

    await goBack();
    expect(stackHeaderTitles()).toEqual(tabsOnly);
    expect(screen.getByRole('button', { name: card })).toBeOnTheScreen();
    // One entry in the result means that exactly one tab is selected, and its text shows that it
    // is Home.
    expect(screen.getAllByRole('tab', { selected: true }).map(visibleTexts)).toEqual([['Ombrix']]);
    expect(tabButtons()).toHaveLength(TAB_LABELS.length);
    expect(visibleTexts(figuresCard())).toEqual(FIGURES.flat());
  });
});

describe('the tab bar', () => {
  test('shows the five tabs in order with "Ombrix" selected', async () => {
    await renderSignedIn();
    const tabs = tabButtons();
    // Each tab's texts are compared as a list of one, so a tab showing anything besides its label,
    // such as a counter, would fail.
    expect(tabs.map((tab) => visibleTexts(tab))).toEqual(TAB_LABELS.map((label) => [label]));
    expect(screen.getAllByRole('tab', { selected: true }).map(visibleTexts)).toEqual([['Ombrix']]);
  });
});
