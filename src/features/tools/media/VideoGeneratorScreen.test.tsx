// What only the video tool does; the behaviour it shares with the image tool is in MediaGeneratorScreen.test.tsx.
import { fireEvent, screen } from '@testing-library/react-native';

import { clock } from '../../../platform/clock';
import {
  chooseMode,
  generate,
  openMediaTool,
  pickPicture,
  spyOnAlert,
  typePrompt,
  VIDEO_MEDIA,
} from '../../../test/mediaTools';
import { TEST_SETTINGS } from '../../../test/renderApp';
import { advance } from '../../../test/timers';

// A run waits on timers, so fake ones let the tests step through its 8000 ms with advance()
// instead of really waiting.
jest.useFakeTimers();

/**
 * The texts are repeated here rather than imported, so a change of wording in VIDEO_TOOL has to be
 * made here as well.
 */
const NOTICE = 'Video Generation in Progress';
const SPECIFICATIONS = [
  'Video Specifications:',
  '• Duration: 6 seconds',
  '• Resolution: 1280×720 HD',
  '• Frame Rate: 24 FPS',
];

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = spyOnAlert();
});

/** How many cards carry this tag: the mode buttons show the same words once each. */
function tagCount(label: 'Text to Video' | 'Image to Video') {
  // One tagged card gives two matches, its tag and the mode button, so 2 - 1 = 1; with no such
  // card the button alone gives 1 - 1 = 0. The mode buttons must be on screen, or the count is one
  // too low.
  return screen.queryAllByText(label).length - 1;
}

/**
 * The size also goes into the file name, so a 64 by 64 still becomes still-64x64.jpg and differs
 * from the default one.
 */
const pickStill = (user: Parameters<typeof pickPicture>[0], width = 1280, height = 720) =>
  pickPicture(user, VIDEO_MEDIA, `file:///still-${width}x${height}.jpg`, width, height);

describe('around the prompt', () => {
  test.each(['Text to Video', 'Image to Video'] as const)('"%s" shows the specification box', async (mode) => {
    await openMediaTool(VIDEO_MEDIA);
    await chooseMode(mode);

    for (const line of SPECIFICATIONS) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  test('only "Image to Video" asks for a 1280×720 picture', async () => {
    await openMediaTool(VIDEO_MEDIA);
    expect(screen.queryByText('Image must be 1280×720 pixels')).toBeNull();

    await chooseMode('Image to Video');

    expect(screen.getByText('Image must be 1280×720 pixels')).toBeOnTheScreen();
  });

  // The exact size, a small square and a larger 4:3 picture all have to reach the success alert,
  // because the run's check asks only whether a picture was picked.
  test.each([
    [1280, 720],
    [64, 64],
    [4000, 3000],
  ])('a picked %i × %i picture satisfies the picture check', async (width, height) => {
    const { user } = await openMediaTool(VIDEO_MEDIA);
    await chooseMode('Image to Video');
    await pickStill(user, width, height);
    await typePrompt(VIDEO_MEDIA, 'make it move');

    await generate(VIDEO_MEDIA);

    expect(alert).toHaveBeenCalledWith('Success', 'Video generated successfully!', undefined, { cancelable: true });
    expect(screen.getByText('make it move')).toBeOnTheScreen();
  });
});

describe('a run', () => {
  test.each([
    ['"Text to Video", no picture ever picked', false, 'Text to Video'],
    ['"Text to Video" after a picture was picked in "Image to Video"', true, 'Text to Video'],
    ['"Image to Video" with a picture', true, 'Image to Video'],
  ] as const)('%s: the card is tagged with that mode', async (_case, picks, mode) => {
    const { user } = await openMediaTool(VIDEO_MEDIA);
    // In the second case a picture has been picked before the mode goes back to "Text to Video",
    // so the tag is right only if it follows the mode and not the presence of a picture.
    if (picks) {
      await chooseMode('Image to Video');
      await pickStill(user);
    }
    await chooseMode(mode);
    await typePrompt(VIDEO_MEDIA, 'a city at night');

    await generate(VIDEO_MEDIA);

    expect(alert).toHaveBeenCalledWith('Success', 'Video generated successfully!', undefined, { cancelable: true });
    expect(tagCount(mode)).toBe(1);
    expect(tagCount(mode === 'Text to Video' ? 'Image to Video' : 'Text to Video')).toBe(0);
  });

  test('the card keeps the mode of the press, whatever changes during the wait', async () => {
    const { user } = await openMediaTool(VIDEO_MEDIA);
    await chooseMode('Image to Video');
    await pickStill(user);
    await typePrompt(VIDEO_MEDIA, 'the leaves sway');

    await fireEvent.press(screen.getByRole('button', { name: 'Generate Video' }));
    // Half of the 8000 ms wait: the mode and prompt change while the run is pending, and the
    // second 4000 ms completes it. The card must still show what the press captured.
    await advance(4000);
    await chooseMode('Text to Video');
    await typePrompt(VIDEO_MEDIA, 'something else');
    await advance(4000);

    expect(alert).toHaveBeenCalledWith('Success', 'Video generated successfully!', undefined, { cancelable: true });
    expect(screen.getByText('the leaves sway')).toBeOnTheScreen();
    expect(screen.queryByText('something else')).toBeNull();
    expect(tagCount('Image to Video')).toBe(1);
    expect(tagCount('Text to Video')).toBe(0);
  });

  test('reads the clock twice, after the wait, so each card has its own time', async () => {
    await openMediaTool(VIDEO_MEDIA);
    // A plain spy counts the calls and still returns the real time; only timeOfDay is replaced, so
    // that each card prints its timestamp in milliseconds.
    const now = jest.spyOn(clock, 'now');
    jest.spyOn(clock, 'timeOfDay').mockImplementation((date) => `at ${date.getTime()}`);
    await typePrompt(VIDEO_MEDIA, 'first clip');

    await fireEvent.press(screen.getByRole('button', { name: 'Generate Video' }));
    // One millisecond short of the latency nothing may have read the clock. The last millisecond
    // runs makeRecord, which reads it once for the id and once for the timestamp.
    await advance(7999);
    expect(now).not.toHaveBeenCalled();
    await advance(1);
    expect(now).toHaveBeenCalledTimes(2);
    await typePrompt(VIDEO_MEDIA, 'second clip');
    await generate(VIDEO_MEDIA);

    const prompts = screen.getAllByText(/^(first|second) clip$/).map((text) => text.props.children);
    // Cards are listed newest first, so times[0] below belongs to the second clip.
    expect(prompts).toEqual(['second clip', 'first clip']);
    // slice(3) drops the "at " prefix: "at 8000" becomes 8000.
    const times = screen.getAllByText(/^at \d+$/).map((text) => Number(String(text.props.children).slice(3)));
    // The second run starts after the first has finished and waits 8000 ms itself, so its
    // timestamp is at least that much later.
    expect(times[0]).toBeGreaterThanOrEqual(times[1]! + 8000);
  });
});

test('a card shows a thumbnail and never puts the video on screen', async () => {
  await openMediaTool(VIDEO_MEDIA);
  await typePrompt(VIDEO_MEDIA, 'a city at night');

  await generate(VIDEO_MEDIA);

  // Finding the card first gives the two absence checks below their meaning, since an empty
  // gallery would pass them too.
  expect(screen.getByText('a city at night')).toBeOnTheScreen();
  // No view on the screen loads anything, let alone the video.
  expect(screen.container.queryAll((node: { props: { source?: unknown } }) => node.props.source != null)).toEqual([]);
  expect(screen.queryByText(TEST_SETTINGS.sampleVideoUrl)).toBeNull();
});
