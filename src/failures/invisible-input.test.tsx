// Texts that draw nothing: white space, Unicode's default-ignorable characters (zero-width spaces
// and joiners, word joiners, byte-order marks, direction marks, soft hyphens, variation selectors)
// and the fillers drawn as empty space (Hangul fillers, the blank Braille pattern). Every field the app
// checks for blank refuses them, at once and with its own message, and keeps them as typed.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  catchAlerts,
  expectHeld,
  expectNoErrorLines,
  expectSignedOut,
  expectTold,
  watchFromHere,
} from '../test/failures';
import { choose, expectValue, typeInto } from '../test/forms';
import { renderApp, TEST_SETTINGS } from '../test/renderApp';
import { fillSignIn, signIn } from '../test/signIn';
import { advance } from '../test/timers';
import {
  expectIdle,
  IMAGE,
  NAMES_TOOL,
  openTool,
  PLANNER,
  pressGenerate,
  PROPOSAL,
  SPEECH,
  VIDEO,
  VIDEO_PROMPT,
  type ToolScreen,
} from '../test/toolScreens';

jest.useFakeTimers();

beforeEach(() => {
  catchAlerts();
});

/**
 * Each row defeats a simpler blank check: `trim()` leaves the zero-width space of the first, and
 * removing format characters as well still leaves all of the third.
 */
const INVISIBLE_TEXTS = [
  { name: 'the zero-width characters', text: '\u200B\u200C\u200D\u2060\uFEFF' },
  { name: 'format characters among spaces and a line break', text: ' \u00AD\u200E\u2066 \u202E\n' },
  {
    name: 'fillers and selectors that are not format characters',
    text: '\u3164\u115F\u1160\u034F\u2800\uFE0F\u17B4\u180B',
  },
];

/**
 * One row of the table: all that the shared test needs to reach a field, submit it and recognise
 * the refusal.
 */
type Field = {
  screen: string;
  label: string;
  /** Opens the screen and fills every other input so that only this field is left blank. */
  open: () => Promise<unknown>;
  press: () => Promise<void>;
  busy: string;
  message: string;
  /** Nothing runs and the screen is ready again. */
  idle: () => void;
};

/**
 * Both sign-in fields expect this one message, whichever of them is blank.
 */
const SIGN_IN_MESSAGE = 'Please enter both username and password';

const signInField = (label: 'Username' | 'Password'): Field => ({
  screen: 'Sign-in',
  label,
  open: async () => {
    await renderApp();
    // Fills both fields with valid values; the test then replaces the one named by `label`, so the
    // other can't be the cause of the refusal.
    await fillSignIn(TEST_SETTINGS.demoUsername, TEST_SETTINGS.demoPassword);
  },
  press: () => fireEvent.press(screen.getByRole('button', { name: 'Login' })),
  busy: 'Logging in...',
  message: SIGN_IN_MESSAGE,
  idle: expectSignedOut,
});

/**
 * `fillOthers` runs after the tool has opened, since its inputs must be on the screen by then. The
 * default does nothing, for tools where no other input needs filling.
 */
const toolField = (
  tool: ToolScreen,
  label: string,
  message: string,
  fillOthers: () => Promise<void> = async () => {},
): Field => ({
  screen: tool.name,
  label,
  open: async () => {
    await openTool(tool);
    await fillOthers();
  },
  press: () => pressGenerate(tool),
  busy: tool.busy,
  message,
  idle: () => expectIdle(tool),
});

/**
 * The proposal tool has two required fields with different messages, so each row fills the other
 * one to make sure the message belongs to the field under test. The video tool appears twice
 * because its second field is reached by switching the mode.
 */
const FIELDS: readonly Field[] = [
  signInField('Username'),
  signInField('Password'),
  toolField(IMAGE, 'Image Prompt', 'Please enter a prompt to generate an image.'),
  toolField(VIDEO, 'Video Description', 'Please enter a prompt to generate a video.'),
  toolField(VIDEO, 'Motion Description', 'Please enter a prompt to generate a video.', () => choose('Image to Video')),
  toolField(SPEECH, 'Text Input', 'Please enter some text to convert to speech.'),
  toolField(PROPOSAL, 'RFP Content', 'Please provide RFP content either by text or file upload.', () =>
    typeInto('Company Information', 'Acme Ltd'),
  ),
  toolField(PROPOSAL, 'Company Information', 'Please enter your company name.', () =>
    typeInto('RFP Content', 'Scope of work'),
  ),
  toolField(NAMES_TOOL, 'Business Details', 'Please enter your industry or business type.', () =>
    typeInto('Keywords (Optional)', 'fast'),
  ),
  toolField(PLANNER, 'Destination', 'Please enter a destination.'),
];

// Three texts times ten fields make thirty tests.
describe.each(INVISIBLE_TEXTS)('$name', ({ text }) => {
  test.each(FIELDS)('$screen, "$label": refused at once with "$message", and kept as typed', async (field) => {
    await field.open();
    await typeInto(field.label, text);
    watchFromHere();

    await field.press();
    // No timer has been advanced since the press, so a run that had started would still show its
    // busy label here.
    expect(screen.queryByRole('button', { name: field.busy })).toBeNull();

    expectTold('Error', field.message);
    expectNoErrorLines();
    await expectHeld(() => {
      field.idle();
      expectValue(field.label, text);
    });
  });
});

test('Image Generator: format characters around a visible prompt pass, and the card shows the prompt as typed', async () => {
  // Invisible characters stand at both ends of a visible prompt. The blank check may ignore them,
  // but the text itself must not be cleaned: the card and the field are both compared with this
  // full string.
  const prompt = `\u200B${VIDEO_PROMPT}\u2060 `;
  await openTool(IMAGE);
  await typeInto('Image Prompt', prompt);

  await pressGenerate(IMAGE);
  await advance(IMAGE.latencyMs);

  expect(screen.getByText(prompt)).toBeOnTheScreen();
  expectValue('Image Prompt', prompt);
});

test('sign-in: a user name held together by a zero-width joiner is sent as typed and signs in', async () => {
  // The joiner between the two emoji is one of the characters refused when they stand alone.
  // Stripping it before the comparison would leave a different name from the configured one, and
  // the sign-in would fail.
  const settings = { ...TEST_SETTINGS, demoUsername: 'dev\u{1F469}\u200D\u{1F4BB}' };
  await renderApp(settings);

  await signIn(settings.demoUsername, settings.demoPassword);

  expect(await screen.findByText('Featured AI Tools')).toBeOnTheScreen();
});
