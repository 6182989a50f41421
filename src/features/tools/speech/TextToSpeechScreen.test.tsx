/*
 * Drives the text-to-speech tool from the signed-in app's button to its alert, covering the
 * character count, the voice cards and the generation run. Each rendered case starts with
 * openTextToSpeech, then acts on the field and the cards through their placeholder and accessible
 * names. The run's 2000 ms wait sits on fake timers, which the cases step through with advance.
 * The gender table renders nothing and calls voiceIcon directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { voiceIcon } from './TextToSpeechScreen';
import { expectChoiceGroup } from '../../../test/choiceGroups';
import { renderSignedIn } from '../../../test/renderApp';
import { advance } from '../../../test/timers';

// Set for the whole file, before a case renders, so that the wait a run starts lands on the fake
// clock; with real time the 1999 ms and 2000 ms marks could not be told apart reliably.
jest.useFakeTimers();

/**
 * Has to equal the screen's placeholder character for character, since a string query matches the
 * full text.
 */
const PLACEHOLDER = 'Enter the text you want to convert to speech...';

async function openTextToSpeech() {
  // The empty implementation keeps a native alert from being raised while the spy still records
  // title and message for the assertions.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { user } = await renderSignedIn();
  await user.press(screen.getByRole('button', { name: 'Text to Speech' }));
  // The field appears only after navigation, so this query retries until it is mounted instead of
  // failing at once.
  const field = await screen.findByPlaceholderText(PLACEHOLDER);
  return { user, alert, field };
}

/**
 * An icon font draws its glyph as a single character, so the map's code point, turned into a
 * string, is the text to look for inside a card.
 */
const glyph = (name: 'man' | 'woman') => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

describe('character count', () => {
  test('opens with an empty field and "0 characters"', async () => {
    const { field } = await openTextToSpeech();
    expect(field).toHaveDisplayValue('');
    expect(screen.getByText('0 characters')).toBeOnTheScreen();
  });

  // The expected numbers are string lengths: 'Hi\nthere\n ' is 2 + 1 + 5 + 1 + 1 = 10, and the
  // markup row is 3 + 2 + 4 = 9.
  test.each([
    ['one letter, still plural', 'a', '1 characters'],
    ['only spaces, untrimmed', '   ', '3 characters'],
    ['an emoji outside the BMP as two code units', '😀', '2 characters'],
    ['line breaks and a trailing space', 'Hi\nthere\n ', '10 characters'],
    ['right-to-left text', 'مرحبا بالعالم', '13 characters'],
    ['markup as plain text', '<b>hi</b>', '9 characters'],
    ['a 20,000-character text', 'x'.repeat(20_000), '20000 characters'],
  ])('counts %s', async (_case, text, line) => {
    const { field } = await openTextToSpeech();
    // Delivers the whole text in one change event, so even the 20,000-character row costs a single
    // update.
    await fireEvent.changeText(field, text);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(field).toHaveDisplayValue(text);
  });

  test('follows every change of the text', async () => {
    const { user, field } = await openTextToSpeech();
    await user.type(field, 'Hey');
    expect(screen.getByText('3 characters')).toBeOnTheScreen();
    await fireEvent.changeText(field, '');
    expect(screen.getByText('0 characters')).toBeOnTheScreen();
  });
});

describe('voice selection', () => {
  // The const assertion keeps the icon column as the literals 'woman' and 'man', which glyph
  // requires; plain strings would not type-check.
  test.each([
    ['Joanna', 'Female • English', 'woman'],
    ['Matthew', 'Male • English', 'man'],
    ['Ivy', 'Female • English', 'woman'],
    ['Justin', 'Male • English', 'man'],
  ] as const)('the %s card shows "%s" and the icon %s', async (name, details, icon) => {
    await openTextToSpeech();
    const card = screen.getByRole('radio', { name: `${name}, ${details}` });
    expect(within(card).getByText(name)).toBeOnTheScreen();
    expect(within(card).getByText(details)).toBeOnTheScreen();
    // The default query passes over elements hidden from accessibility, so the decorative icon
    // needs this option to be found.
    expect(within(card).getByText(glyph(icon), { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('shows the four voices in order in one titled group, Joanna selected', async () => {
    await openTextToSpeech();
    const names = [
      'Joanna, Female • English',
      'Matthew, Male • English',
      'Ivy, Female • English',
      'Justin, Male • English',
    ];
    expectChoiceGroup('Voice Selection', names, 'Joanna, Female • English');
  });

  test('pressing a card selects it alone; pressing it again keeps it selected', async () => {
    const { user } = await openTextToSpeech();
    const ivy = screen.getByRole('radio', { name: 'Ivy, Female • English' });
    await user.press(ivy);
    expect(ivy).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Joanna, Female • English' })).not.toBeChecked();
    await user.press(ivy);
    // Comparing the full list of checked radios shows both that Ivy did not toggle off and that no
    // other voice is checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([ivy]);
  });

  // Only the exact string 'Female' yields 'woman'; the lower-case row shows that the comparison is
  // case-sensitive.
  test.each([
    ['Female', 'woman'],
    ['Male', 'man'],
    ['Non-binary', 'man'],
    ['female', 'man'],
  ])('gender %s gets the icon %s', (gender, icon) => {
    expect(voiceIcon(gender)).toBe(icon);
  });
});

describe('generating speech', () => {
  test.each([
    ['empty', ''],
    ['three spaces', '   '],
    ['only spaces, tabs and line breaks', ' \n\t\n  '],
  ])('a text that is %s fails its check and never shows the busy label', async (_case, text) => {
    const { alert, field } = await openTextToSpeech();
    await fireEvent.changeText(field, text);
    await fireEvent.press(screen.getByRole('button', { name: 'Generate Speech' }));
    expect(alert).toHaveBeenCalledWith('Error', 'Please enter some text to convert to speech.', undefined, {
      cancelable: true,
    });
    expect(screen.queryByRole('button', { name: 'Generating...' })).toBeNull();
    // Covers the full latency: had the failed check still started a wait, its success alert would
    // have come by now and raised the count to 2.
    await advance(2000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(field).toHaveDisplayValue(text);
  });

  test('reports success 2000 ms after the press and keeps the text and the voice', async () => {
    const { user, alert, field } = await openTextToSpeech();
    const text = '<b>Read</b> this 😀\nשלום';
    await fireEvent.changeText(field, text);
    await user.press(screen.getByRole('radio', { name: 'Matthew, Male • English' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Generate Speech' }));
    expect(screen.getByRole('button', { name: 'Generating...' })).toBeDisabled();
    // One millisecond short of the latency, so the next step of 1 ms pins the alert to exactly
    // 2000 ms.
    await advance(1999);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);

    expect(alert).toHaveBeenCalledWith('Success', 'Audio generated successfully!', undefined, { cancelable: true });
    expect(screen.getByRole('button', { name: 'Generate Speech' })).toBeEnabled();
    expect(field).toHaveDisplayValue(text);
    // Here the length is 24: 17 up to the emoji, 2 for the emoji, 1 for the line break and 4
    // Hebrew letters.
    expect(screen.getByText(`${text.length} characters`)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Matthew, Male • English' })).toBeChecked();
  });
});
