import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clock } from '../../../platform/clock';
import { photoLibrary } from '../../../platform/pickers';
import { renderSignedIn, TEST_SETTINGS } from '../../../test/renderApp';

jest.useFakeTimers();

const PROMPT_MESSAGE = 'Please enter a prompt to generate a video.';
const IMAGE_MESSAGE = 'Please select an image for image-to-video generation.';
const NOTICE = 'Video Generation in Progress';
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

async function openVideoGenerator() {
  const rendered = await renderSignedIn();
  await rendered.user.press(screen.getByRole('button', { name: 'Video Generation' }));
  await screen.findByRole('heading', { name: 'Generation Mode' });
  return rendered;
}

function typePrompt(text: string) {
  fireEvent.changeText(screen.getByLabelText(/^(Video|Motion) Description$/), text);
}

function chooseMode(label: 'Text to Video' | 'Image to Video') {
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Grants the photo library and picks one picture of the given size through the picker button. */
async function pickPicture(user: Awaited<ReturnType<typeof renderSignedIn>>['user'], width = 1280, height = 720) {
  jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue({ granted: true });
  jest.spyOn(photoLibrary, 'launch').mockResolvedValue({
    canceled: false,
    assets: [{ uri: `file:///still-${width}x${height}.jpg`, width, height }],
  });
  await user.press(screen.getByRole('button', { name: 'Select Image (1280×720)' }));
  await screen.findByRole('img', { name: 'Selected image' });
}

/** How many cards carry this tag: the mode buttons show the same words once each. */
function tagCount(label: 'Text to Video' | 'Image to Video') {
  return screen.queryAllByText(label).length - 1;
}

async function generate() {
  fireEvent.press(screen.getByRole('button', { name: 'Generate Video' }));
  await advance(8000);
}

describe('modes', () => {
  test('opens in "Text to Video" with the specification box and nothing else below the prompt', async () => {
    await openVideoGenerator();

    const modes = screen.getAllByRole('radio');
    expect(modes.map((mode) => mode.props.accessibilityLabel)).toEqual(['Text to Video', 'Image to Video']);
    expect(screen.getByRole('radio', { name: 'Text to Video' })).toBeChecked();
    expect(screen.queryByText('Input Image')).toBeNull();
    expect(screen.getByLabelText('Video Description')).toHaveProp(
      'placeholder',
      'Describe the video you want to create...',
    );
    for (const line of ['Video Specifications:', '• Duration: 6 seconds', '• Resolution: 1280×720 HD', '• Frame Rate: 24 FPS']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.queryByText('Generated Videos')).toBeNull();
  });

  test('"Image to Video" adds the picture block with its guidance and switches the prompt, keeping its text', async () => {
    await openVideoGenerator();
    typePrompt('waves rolling in');

    chooseMode('Image to Video');

    expect(screen.getByRole('radio', { name: 'Image to Video' })).toBeChecked();
    expect(screen.getByText('Input Image')).toBeTruthy();
    expect(screen.getByText('Image must be 1280×720 pixels')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select Image (1280×720)' })).toBeTruthy();
    const field = screen.getByLabelText('Motion Description');
    expect(field).toHaveProp('placeholder', 'Describe how the image should animate...');
    expect(field).toHaveProp('value', 'waves rolling in');
    expect(screen.getByText('Video Specifications:')).toBeTruthy();

    chooseMode('Text to Video');
    expect(screen.queryByText('Input Image')).toBeNull();
    expect(screen.getByLabelText('Video Description')).toHaveProp('value', 'waves rolling in');
  });

  test('a picked picture is previewed at 160 × 90 and survives a switch of mode', async () => {
    const { user } = await openVideoGenerator();
    chooseMode('Image to Video');
    await pickPicture(user);

    expect(screen.getByRole('img', { name: 'Selected image' })).toHaveStyle({ width: 160, height: 90 });
    chooseMode('Text to Video');
    chooseMode('Image to Video');
    expect(screen.getByRole('img', { name: 'Selected image' })).toHaveProp('source', {
      uri: 'file:///still-1280x720.jpg',
    });
  });
});

describe('the checks', () => {
  test.each([
    ['"Image to Video", blank prompt, no picture', 'Image to Video', ' \n ', PROMPT_MESSAGE],
    ['"Image to Video", a prompt, no picture', 'Image to Video', 'waves rolling in', IMAGE_MESSAGE],
    ['"Text to Video", blank prompt', 'Text to Video', '', PROMPT_MESSAGE],
    ['"Text to Video", only spaces', 'Text to Video', '      ', PROMPT_MESSAGE],
  ] as const)('%s: refused with the first failing check, never busy', async (_case, mode, prompt, message) => {
    await openVideoGenerator();
    chooseMode(mode);
    typePrompt(prompt);

    fireEvent.press(screen.getByRole('button', { name: 'Generate Video' }));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', message, undefined);
    expect(screen.queryByRole('button', { name: 'Generating Video...' })).toBeNull();
    expect(screen.queryByText(NOTICE)).toBeNull();
    await advance(10_000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Generated Videos')).toBeNull();
  });

  test('"Text to Video" never looks for a picture', async () => {
    await openVideoGenerator();
    typePrompt('a city at night');

    await generate();

    expect(alert).toHaveBeenCalledWith('Success', 'Video generated successfully!', undefined);
    expect(tagCount('Text to Video')).toBe(1);
  });

  test.each([
    [1280, 720],
    [64, 64],
    [4000, 3000],
  ])('a picked %i × %i picture satisfies the picture check', async (width, height) => {
    const { user } = await openVideoGenerator();
    chooseMode('Image to Video');
    await pickPicture(user, width, height);
    typePrompt('make it move');

    await generate();

    expect(alert).toHaveBeenCalledWith('Success', 'Video generated successfully!', undefined);
    expect(screen.getByText('make it move')).toBeTruthy();
  });
});

describe('a run', () => {
  test('shows the in-progress notice exactly while it waits 8000 ms', async () => {
    await openVideoGenerator();
    typePrompt('a city at night');

    fireEvent.press(screen.getByRole('button', { name: 'Generate Video' }));

    expect(screen.getByRole('button', { name: 'Generating Video...' })).toBeDisabled();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(
      screen.getByText('This may take 2-10 minutes depending on complexity. Please be patient.'),
    ).toBeTruthy();
    await advance(7999);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.queryByText('Generated Videos')).toBeNull();

    await advance(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Success', 'Video generated successfully!', undefined);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Generate Video' })).toBeEnabled();
    expect(screen.getByText('Generated Videos')).toBeTruthy();
  });

  test('the card keeps the prompt and mode of the press, whatever changes during the wait', async () => {
    const { user } = await openVideoGenerator();
    chooseMode('Image to Video');
    await pickPicture(user);
    typePrompt('the leaves sway');

    fireEvent.press(screen.getByRole('button', { name: 'Generate Video' }));
    await advance(4000);
    chooseMode('Text to Video');
    typePrompt('something else');
    await advance(4000);

    expect(alert).toHaveBeenCalledWith('Success', 'Video generated successfully!', undefined);
    expect(screen.getByText('the leaves sway')).toBeTruthy();
    expect(screen.queryByText('something else')).toBeNull();
    expect(tagCount('Image to Video')).toBe(1);
    expect(tagCount('Text to Video')).toBe(0);
  });

  test('a picture picked in "Image to Video" does not stop a "Text to Video" run, tagged as such', async () => {
    const { user } = await openVideoGenerator();
    chooseMode('Image to Video');
    await pickPicture(user);
    chooseMode('Text to Video');
    typePrompt('a city at night');

    await generate();

    expect(alert).toHaveBeenCalledWith('Success', 'Video generated successfully!', undefined);
    expect(tagCount('Text to Video')).toBe(1);
    expect(tagCount('Image to Video')).toBe(0);
  });

  test('two runs give two cards, newest first, each made after its wait', async () => {
    await openVideoGenerator();
    const now = jest.spyOn(clock, 'now');
    jest.spyOn(clock, 'timeOfDay').mockImplementation((date) => `at ${date.getTime()}`);
    typePrompt('first clip');

    fireEvent.press(screen.getByRole('button', { name: 'Generate Video' }));
    await advance(7999);
    expect(now).not.toHaveBeenCalled();
    await advance(1);
    expect(now).toHaveBeenCalledTimes(2);
    typePrompt('second clip');
    await generate();

    const prompts = screen.getAllByText(/^(first|second) clip$/).map((text) => text.props.children);
    expect(prompts).toEqual(['second clip', 'first clip']);
    const times = screen.getAllByText(/^at \d+$/).map((text) => Number(String(text.props.children).slice(3)));
    expect(times[0]).toBeGreaterThanOrEqual(times[1]! + 8000);
  });

  test('closing the screen during the wait still shows the alert, and a new visit starts afresh', async () => {
    const { user } = await openVideoGenerator();
    typePrompt('a city at night');
    fireEvent.press(screen.getByRole('button', { name: 'Generate Video' }));
    await advance(2000);

    // What the header's back control sends when tapped.
    fireEvent(screen.getByText('Generation Mode'), 'headerBackButtonClicked');
    await advance(1000);
    expect(screen.queryByText(NOTICE)).toBeNull();
    await advance(4999);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);
    expect(alert).toHaveBeenCalledWith('Success', 'Video generated successfully!', undefined);
    expect(screen.getByText('Featured AI Tools')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Video Generation' }));
    await screen.findByRole('heading', { name: 'Generation Mode' });
    expect(screen.queryByText('Generated Videos')).toBeNull();
    expect(screen.getByRole('button', { name: 'Generate Video' })).toBeEnabled();
  });
});

describe('gallery cards', () => {
  test('show a thumbnail and three inert buttons, and never put the video on screen', async () => {
    const { user } = await openVideoGenerator();
    typePrompt('a city at night');
    await generate();
    alert.mockClear();

    for (const label of ['Play', 'Download', 'Share']) {
      await user.press(screen.getByRole('button', { name: label }));
    }

    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('a city at night')).toBeTruthy();
    // No view on the screen loads anything, let alone the video.
    expect(screen.root.findAll((node: { props: { source?: unknown } }) => node.props.source != null)).toEqual([]);
    expect(screen.queryByText(TEST_SETTINGS.sampleVideoUrl)).toBeNull();
  });

  test.each([
    ['leading and trailing spaces', '  a city at night  '],
    ['20,000 characters', 'x'.repeat(20_000)],
    ['emoji and right-to-left text', '🌊 גלים מתגלגלים 🌊'],
    ['markup', '<video src="x" autoplay></video><i>italic</i>'],
  ])('keep a prompt with %s exactly as typed, in two lines at most', async (_case, text) => {
    await openVideoGenerator();
    typePrompt(text);

    await generate();

    expect(alert).toHaveBeenCalledWith('Success', 'Video generated successfully!', undefined);
    expect(screen.getByText(text, asTyped)).toHaveProp('numberOfLines', 2);
  });
});
