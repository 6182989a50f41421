/*
 * Drives the business name tool from the signed-in app: openNames opens the screen and returns the
 * alert spy, generate presses the button, and the tests move the fake clock themselves. A run
 * takes 3000 ms and gives the same five names whatever was typed, so the tests look at when
 * results appear, which inputs are refused and what survives edits or closing. The shown… helpers
 * read the cards back from the screen for comparison with the expected lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { expectChoiceGroup } from '../../../test/choiceGroups';
import { goBack } from '../../../test/navigation';
import { renderSignedIn } from '../../../test/renderApp';
import { advance } from '../../../test/timers';

jest.useFakeTimers();

const INDUSTRY = 'Enter your industry (e.g., Technology, Healthcare, Food)';
const KEYWORDS = 'Enter keywords separated by commas';
const IDLE = 'Generate Business Names';
const BUSY = 'Generating Names...';

/**
 * NAMES and BADGES are matched by position and in screen order, so the second badge, "Taken",
 * belongs to InnovatePro. Reordering the suggestions on the screen means reordering both lists.
 */
const NAMES = ['TechFlow Solutions', 'InnovatePro', 'NextGen Dynamics', 'SmartCore Systems', 'VelocityLab'];
const DOMAINS = [
  'techflowsolutions.example',
  'innovatepro.example',
  'nextgendynamics.example',
  'smartcoresystems.example',
  'velocitylab.example',
];
const BADGES = ['Available', 'Taken', 'Available', 'Available', 'Taken'];
/**
 * These are the accessible names of the radios, label and detail joined by a comma, as in "Modern"
 * plus "Clean and contemporary".
 */
const STYLES = [
  'Modern, Clean and contemporary',
  'Creative, Unique and artistic',
  'Professional, Formal and trustworthy',
  'Playful, Fun and energetic',
];

async function openNames() {
  const alert = jest.spyOn(Alert, 'alert');
  await renderSignedIn();
  await fireEvent.press(screen.getByRole('button', { name: 'Business Names' }));
  return alert;
}

/**
 * Only presses; the caller has to advance the clock. The button is found by its idle label, so
 * calling this while a run is busy fails, as the label is then BUSY.
 */
async function generate() {
  await fireEvent.press(screen.getByRole('button', { name: IDLE }));
}

const shownTexts = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => node.props.children);
/**
 * The anchors make the pattern match whole texts, so an aria-label such as "Like InnovatePro" or a
 * domain is not counted. The names go into it unescaped and must stay free of regex characters.
 */
const shownNames = () => shownTexts(new RegExp(`^(${NAMES.join('|')})$`));
const shownBadges = () => shownTexts(/^(Available|Taken)$/);
/**
 * getByRole throws on no match and on several, so each use also proves that exactly one style is
 * checked.
 */
const selectedStyle = () => screen.getByRole('radio', { checked: true });

describe('Business Name Generator', () => {
  test('opens with empty fields, the four styles with "Modern" selected, and no results', async () => {
    await openNames();
    expect(screen.getByPlaceholderText(INDUSTRY)).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText(KEYWORDS)).toHaveDisplayValue('');
    expect(screen.getAllByRole('radio')).toHaveLength(STYLES.length);
    expectChoiceGroup('Name Style', STYLES, 'Modern, Clean and contemporary');
    expect(screen.queryByText('Generated Names')).toBeNull();
  });

  test('pressing a style card selects it alone, and pressing it again keeps it', async () => {
    await openNames();
    const creative = screen.getByRole('radio', { name: 'Creative, Unique and artistic' });
    await fireEvent.press(creative);
    expect(selectedStyle()).toHaveAccessibleName('Creative, Unique and artistic');
    // A second press must not clear the choice: the cards act as radios, not as toggles.
    await fireEvent.press(creative);
    expect(selectedStyle()).toHaveAccessibleName('Creative, Unique and artistic');
    expect(screen.getByRole('radio', { name: 'Modern, Clean and contemporary' })).not.toBeChecked();
  });

  test.each(['', '   ', '\n', ' \n\t \n '])(
    'an industry of only white space (%j) fails its check',
    async (industry) => {
      const alert = await openNames();
      await fireEvent.changeText(screen.getByPlaceholderText(INDUSTRY), industry);
      // Keywords are filled in to show that they cannot make up for a blank industry.
      await fireEvent.changeText(screen.getByPlaceholderText(KEYWORDS), 'fast, friendly');
      await generate();

      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Error', 'Please enter your industry or business type.', undefined, {
        cancelable: true,
      });
      expect(screen.queryByRole('button', { name: BUSY })).toBeNull();
      // Waits out a full run, so a run that had started in spite of the failed check would show up
      // as a second alert or a list.
      await advance(3000);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Generated Names')).toBeNull();
    },
  );

  test('a run lists the five canned names 3000 ms after the press', async () => {
    const alert = await openNames();
    await fireEvent.changeText(screen.getByPlaceholderText(INDUSTRY), 'Technology');
    await generate();

    // At 2999 ms the run must still be pending, and the single millisecond after it must bring the
    // alert, the list and the idle button together.
    await advance(2999);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: BUSY })).toBeDisabled();
    expect(screen.queryByText('Generated Names')).toBeNull();

    await advance(1);
    expect(alert).toHaveBeenCalledWith('Success', 'Generated 5 business names!', undefined, { cancelable: true });
    expect(screen.getByText('Generated Names')).toBeOnTheScreen();
    expect(shownNames()).toEqual(NAMES);
    expect(shownBadges()).toEqual(BADGES);
    for (const domain of DOMAINS) expect(screen.getByText(domain)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: IDLE })).toBeEnabled();
  });

  test('a later run with other inputs replaces the list with the same five names', async () => {
    const alert = await openNames();
    await fireEvent.changeText(screen.getByPlaceholderText(INDUSTRY), 'Technology');
    await generate();
    await advance(3000);

    // All three inputs change, yet the list must come out the same, since the result step reads
    // none of them.
    await fireEvent.changeText(screen.getByPlaceholderText(INDUSTRY), 'Bakery');
    await fireEvent.changeText(screen.getByPlaceholderText(KEYWORDS), 'bread, warm');
    await fireEvent.press(screen.getByRole('radio', { name: 'Playful, Fun and energetic' }));
    await generate();
    // The first run's cards stay while the second one is busy.
    expect(shownNames()).toEqual(NAMES);
    await advance(3000);

    expect(alert).toHaveBeenLastCalledWith('Success', 'Generated 5 business names!', undefined, { cancelable: true });
    // toEqual compares the whole list, so appending the second run to the first would give ten
    // names and fail.
    expect(shownNames()).toEqual(NAMES);
    expect(shownBadges()).toEqual(BADGES);
  });

  test('inputs edited during the run stay as typed and change nothing in the result', async () => {
    const alert = await openNames();
    await fireEvent.changeText(screen.getByPlaceholderText(INDUSTRY), 'Technology');
    await generate();
    // This blank would fail the industry check if it were read again at the end; the run succeeds
    // because it was judged on the value at the press.
    await fireEvent.changeText(screen.getByPlaceholderText(INDUSTRY), '   ');
    await fireEvent.press(screen.getByRole('radio', { name: 'Professional, Formal and trustworthy' }));
    await advance(3000);

    expect(alert).toHaveBeenCalledWith('Success', 'Generated 5 business names!', undefined, { cancelable: true });
    expect(shownNames()).toEqual(NAMES);
    expect(screen.getByPlaceholderText(INDUSTRY)).toHaveDisplayValue('   ');
    expect(selectedStyle()).toHaveAccessibleName('Professional, Formal and trustworthy');
  });

  test('the like, share and copy buttons of a card name its business, and do nothing', async () => {
    const alert = await openNames();
    await fireEvent.changeText(screen.getByPlaceholderText(INDUSTRY), 'Technology');
    await generate();
    await advance(3000);
    // Drops the success alert of the run, so the check after the presses sees only what the card
    // buttons cause.
    alert.mockClear();

    for (const label of ['Like', 'Share', 'Copy']) {
      // Three labels times five names makes 15 presses. Each lookup needs a single match, which
      // holds only because the business name is part of the button's label.
      for (const name of NAMES) await fireEvent.press(screen.getByRole('button', { name: `${label} ${name}` }));
    }
    expect(alert).not.toHaveBeenCalled();
    expect(shownNames()).toEqual(NAMES);
  });

  test.each([
    ['a 20,000-character industry', 'x'.repeat(20_000)],
    ['emoji', 'Coffee ☕️ & 🍩 shops'],
    ['right-to-left text', 'مطاعم עסקים'],
    ['markup', '<b>bold</b><script>alert(1)</script>'],
  ])('%s is kept as typed and runs', async (_case, industry) => {
    const alert = await openNames();
    await fireEvent.changeText(screen.getByPlaceholderText(INDUSTRY), industry);
    await generate();
    await advance(3000);

    expect(alert).toHaveBeenCalledWith('Success', 'Generated 5 business names!', undefined, { cancelable: true });
    // The field has to show the very text that was typed, with nothing trimmed, shortened or
    // escaped.
    expect(screen.getByPlaceholderText(INDUSTRY)).toHaveDisplayValue(industry);
  });

  test('closing the screen during a run still shows the alert, and reopening starts fresh', async () => {
    const alert = await openNames();
    await fireEvent.changeText(screen.getByPlaceholderText(INDUSTRY), 'Technology');
    await fireEvent.changeText(screen.getByPlaceholderText(KEYWORDS), 'cloud');
    await fireEvent.press(screen.getByRole('radio', { name: 'Creative, Unique and artistic' }));
    await generate();
    await goBack();
    // The heading of the first form section is gone, which shows that the screen was really left
    // before the run ends.
    expect(screen.queryByText('Business Details')).toBeNull();

    await advance(3000);
    // The run is not tied to the screen being open: its alert comes at 3000 ms all the same.
    expect(alert).toHaveBeenCalledWith('Success', 'Generated 5 business names!', undefined, { cancelable: true });

    await fireEvent.press(screen.getByRole('button', { name: 'Business Names' }));
    // The form lives in the screen's own state, so reopening starts from the initial values, and
    // the list of the run that ended meanwhile is not shown.
    expect(screen.getByPlaceholderText(INDUSTRY)).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText(KEYWORDS)).toHaveDisplayValue('');
    expect(selectedStyle()).toHaveAccessibleName('Modern, Clean and contemporary');
    expect(screen.queryByText('Generated Names')).toBeNull();
    expect(screen.getByRole('button', { name: IDLE })).toBeEnabled();
  });
});
