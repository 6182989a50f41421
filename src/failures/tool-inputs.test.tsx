// Input checks of the six tools: an input that fails a check is refused at once with one
// "Error" alert, no run starts, and what the user typed or chose stays. Each row fills the open
// tool (see src/test/toolScreens.ts) and says what must be kept.
import { screen } from '@testing-library/react-native';

import { catchAlerts, expectHeld, expectNoErrorLines, expectTold, watchFromHere } from '../test/failures';
import { choose, expectChosen, expectValue, typeInto } from '../test/forms';
import {
  expectIdle,
  expectResults,
  IMAGE,
  NAMES_TOOL,
  openTool,
  PLANNER,
  pressGenerate,
  PROPOSAL,
  SPEECH,
  VIDEO,
  VIDEO_PROMPT,
} from '../test/toolScreens';

jest.useFakeTimers();

beforeEach(() => {
  catchAlerts();
});

// The first tool row that is a run of rows for one screen follows the order of that screen's
// checks. Nothing awaits what kept returns, so it has to stay synchronous.
test.each([
  {
    tool: IMAGE,
    situation: 'a prompt of spaces and line breaks',
    fill: () => typeInto('Image Prompt', '  \n '),
    message: 'Please enter a prompt to generate an image.',
    kept: () => expectValue('Image Prompt', '  \n '),
  },
  {
    tool: VIDEO,
    situation: 'a blank prompt and no picture in "Image to Video" (the first check wins)',
    // Picture and prompt are both missing here, so the message proves the order: with the picture
    // check first, the alert would ask for an image instead.
    fill: async () => {
      await choose('Image to Video');
      await typeInto('Motion Description', ' ');
    },
    message: 'Please enter a prompt to generate a video.',
    kept: () => expectValue('Motion Description', ' '),
  },
  {
    tool: VIDEO,
    situation: 'a prompt but no picture in "Image to Video"',
    fill: async () => {
      await choose('Image to Video');
      await typeInto('Motion Description', VIDEO_PROMPT);
    },
    message: 'Please select an image for image-to-video generation.',
    // The button that asks for an image is still shown, so the refusal neither left "Image to
    // Video" nor filled in a picture.
    kept: () => {
      expectValue('Motion Description', VIDEO_PROMPT);
      expect(screen.getByText('Select Image (1280×720)')).toBeOnTheScreen();
    },
  },
  {
    tool: SPEECH,
    situation: 'a text of three spaces',
    fill: () => typeInto('Text Input', '   '),
    message: 'Please enter some text to convert to speech.',
    // The counter stands in for the field's value: three spaces count as 3 characters, although
    // the check treats the same text as blank.
    kept: () => expect(screen.getByText('3 characters')).toBeOnTheScreen(),
  },
  {
    tool: PROPOSAL,
    situation: 'no content and no company name (the content check comes first)',
    fill: () => typeInto('RFP Content', ' \n'),
    message: 'Please provide RFP content either by text or file upload.',
    kept: () => expectValue('RFP Content', ' \n'),
  },
  {
    tool: PROPOSAL,
    situation: 'content but a blank company name',
    // The content is filled in so that the earlier content check passes and the company check is
    // reached. A lone tab counts as blank.
    fill: async () => {
      await typeInto('Company Information', '\t');
      await typeInto('RFP Content', 'Scope of work');
    },
    message: 'Please enter your company name.',
    kept: () => expectValue('RFP Content', 'Scope of work'),
  },
  {
    tool: NAMES_TOOL,
    situation: 'an industry of spaces, with keywords',
    fill: async () => {
      await typeInto('Business Details', '   ');
      await typeInto('Keywords (Optional)', 'fast');
    },
    message: 'Please enter your industry or business type.',
    kept: () => expectValue('Keywords (Optional)', 'fast'),
  },
  {
    tool: PLANNER,
    situation: 'a destination of spaces',
    fill: async () => {
      await typeInto('Destination', '  ');
      await choose('Luxury, $300+/day');
    },
    message: 'Please enter a destination.',
    // Only the budget was chosen by the row. The other two are choices the form opened with, and a
    // refusal must not disturb them either.
    kept: () => expectChosen('7 days', 'Luxury, $300+/day', 'Balanced, Mix of activities'),
  },
])(
  '$tool.name: $situation is refused at once with "$message", and nothing runs',
  async ({ tool, fill, message, kept }) => {
    await openTool(tool);
    await fill();
    watchFromHere();

    await pressGenerate(tool);
    // No time has been advanced since the press, so a run that had started would still be waiting
    // and its busy button would be found.
    expect(screen.queryByRole('button', { name: tool.busy })).toBeNull();

    expectTold('Error', message);
    expectNoErrorLines();
    // No run came before in this test, so the expected number of results is zero.
    await expectHeld(() => {
      expectIdle(tool);
      kept();
      expectResults(tool, 0);
    });
  },
);
