// What the media screens' tests share: the image and video tools as their user sees them, and the
// steps they take on them.
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderSignedIn } from './renderApp';
import { advance } from './timers';
import { IMAGE, VIDEO } from './toolScreens';
import { photoLibrary } from '../platform/pickers';

type ModeCase = { label: string; promptTitle: string; placeholder: string; takesPicture: boolean };

export type MediaToolCase = {
  tool: string;
  /** The Home button that opens it. */
  card: string;
  modes: readonly [ModeCase, ...ModeCase[]];
  picker: string;
  aspect: [number, number];
  preview: { width: number; height: number };
  idleLabel: string;
  busyLabel: string;
  /** Every text shown only while a run is busy. */
  busyTexts: readonly string[];
  latencyMs: number;
  successMessage: string;
  galleryTitle: string;
  cardActions: readonly string[];
  /** What a card's buttons name after the action: "Download image: {prompt}". */
  cardNoun: string;
  /** Inputs refused at the press, with the one message expected. */
  refused: readonly { name: string; mode: string; prompt: string; message: string }[];
  /** Modes in which a prompt alone starts a run. */
  promptSuffices: readonly string[];
  /** Prompts a card must show exactly as typed. */
  oddPrompts: readonly (readonly [name: string, text: string])[];
  /** How far into the wait the user leaves the screen. */
  leaveAfterMs: number;
};

const IMAGE_BLANK = 'Please enter a prompt to generate an image.';
const VIDEO_BLANK = 'Please enter a prompt to generate a video.';

export const IMAGE_MEDIA: MediaToolCase = {
  tool: IMAGE.name,
  card: IMAGE.card,
  modes: [
    {
      label: 'Text to Image',
      promptTitle: 'Image Prompt',
      placeholder: 'Describe the image you want to create...',
      takesPicture: false,
    },
    {
      label: 'Image to Image',
      promptTitle: 'Modification Prompt',
      placeholder: 'Describe how to modify the image...',
      takesPicture: true,
    },
    {
      label: 'Virtual Try-On',
      promptTitle: 'Modification Prompt',
      placeholder: 'Describe how to modify the image...',
      takesPicture: true,
    },
  ],
  picker: 'Select Image',
  aspect: [1, 1],
  preview: { width: 100, height: 100 },
  idleLabel: IMAGE.idle,
  busyLabel: IMAGE.busy,
  busyTexts: ['Generating...'],
  latencyMs: IMAGE.latencyMs,
  successMessage: 'Image generated successfully!',
  galleryTitle: 'Generated Images',
  cardActions: ['Download', 'Share'],
  cardNoun: 'image',
  refused: [
    { name: 'an empty prompt', mode: 'Text to Image', prompt: '', message: IMAGE_BLANK },
    { name: 'only spaces', mode: 'Text to Image', prompt: '     ', message: IMAGE_BLANK },
    { name: 'spaces and line breaks', mode: 'Text to Image', prompt: '  \n \n  ', message: IMAGE_BLANK },
    { name: 'tabs and a carriage return', mode: 'Text to Image', prompt: '\t\r\n\t', message: IMAGE_BLANK },
  ],
  promptSuffices: ['Text to Image', 'Image to Image', 'Virtual Try-On'],
  oddPrompts: [
    ['leading and trailing spaces', '   a red fox   '],
    ['20,000 characters', 'long prompt '.repeat(1_666) + 'end!!!!!'],
    ['emoji', '🦊 fox in the snow ❄️👨‍👩‍👧'],
    ['right-to-left text', 'ثعلب أحمر في الثلج'],
    ['markup', '<img src=x onerror="alert(1)"><b>bold</b> &amp; <script>1</script>'],
  ],
  leaveAfterMs: 1000,
};

export const VIDEO_MEDIA: MediaToolCase = {
  tool: VIDEO.name,
  card: VIDEO.card,
  modes: [
    {
      label: 'Text to Video',
      promptTitle: 'Video Description',
      placeholder: 'Describe the video you want to create...',
      takesPicture: false,
    },
    {
      label: 'Image to Video',
      promptTitle: 'Motion Description',
      placeholder: 'Describe how the image should animate...',
      takesPicture: true,
    },
  ],
  picker: 'Select Image (1280×720)',
  aspect: [16, 9],
  preview: { width: 160, height: 90 },
  idleLabel: VIDEO.idle,
  busyLabel: VIDEO.busy,
  busyTexts: [
    'Generating Video...',
    'Video Generation in Progress',
    'This may take 2-10 minutes depending on complexity. Please be patient.',
  ],
  latencyMs: VIDEO.latencyMs,
  successMessage: 'Video generated successfully!',
  galleryTitle: 'Generated Videos',
  cardActions: ['Play', 'Download', 'Share'],
  cardNoun: 'video',
  refused: [
    {
      name: '"Image to Video", blank prompt, no picture',
      mode: 'Image to Video',
      prompt: ' \n ',
      message: VIDEO_BLANK,
    },
    {
      name: '"Image to Video", a prompt, no picture',
      mode: 'Image to Video',
      prompt: 'waves rolling in',
      message: 'Please select an image for image-to-video generation.',
    },
    { name: '"Text to Video", blank prompt', mode: 'Text to Video', prompt: '', message: VIDEO_BLANK },
    { name: '"Text to Video", only spaces', mode: 'Text to Video', prompt: '      ', message: VIDEO_BLANK },
  ],
  promptSuffices: ['Text to Video'],
  oddPrompts: [
    ['leading and trailing spaces', '  a city at night  '],
    ['20,000 characters', 'x'.repeat(20_000)],
    ['emoji and right-to-left text', '🌊 גלים מתגלגלים 🌊'],
    ['markup', '<video src="x" autoplay></video><i>italic</i>'],
  ],
  leaveAfterMs: 2000,
};

type TestUser = Awaited<ReturnType<typeof renderSignedIn>>['user'];

// Card texts are matched exactly as typed: spaces and line breaks included.
export const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Alerts are recorded, never shown. */
export const spyOnAlert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => {});

export const successes = (alert: jest.SpyInstance) => alert.mock.calls.filter(([title]) => title === 'Success');

/** Signs in and opens the tool from Home. */
export async function openMediaTool(tool: MediaToolCase) {
  const rendered = await renderSignedIn();
  await rendered.user.press(screen.getByRole('button', { name: tool.card }));
  await screen.findByRole('heading', { name: 'Generation Mode' });
  return rendered;
}

/** The prompt field, whichever mode names it. */
export function promptField(tool: MediaToolCase) {
  const titles = [...new Set(tool.modes.map((mode) => mode.promptTitle))];
  return screen.getByLabelText(new RegExp(`^(${titles.join('|')})$`));
}

export async function typePrompt(tool: MediaToolCase, text: string) {
  await fireEvent.changeText(promptField(tool), text);
}

/** Those of the tool's busy-only texts that are on the screen. */
export const busyTextsShown = (tool: MediaToolCase) =>
  tool.busyTexts.filter((text) => screen.queryByText(text) !== null);

export async function chooseMode(label: string) {
  await fireEvent.press(screen.getByRole('radio', { name: label }));
}

/** Presses the tool's generate button and lets the whole wait pass. */
export async function generate(tool: MediaToolCase) {
  await fireEvent.press(screen.getByRole('button', { name: tool.idleLabel }));
  await advance(tool.latencyMs);
}

/** Grants the photo library and picks one picture through the picker button. */
export async function pickPicture(user: TestUser, tool: MediaToolCase, uri: string, width = 1280, height = 720) {
  jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue({ granted: true });
  jest.spyOn(photoLibrary, 'launch').mockResolvedValue({ canceled: false, assets: [{ uri, width, height }] });
  await user.press(screen.getByRole('button', { name: tool.picker }));
  await screen.findByRole('img', { name: 'Selected image' });
}

/** The picture a card's image loads: the unnamed view inside the one named image. */
type Element = ReturnType<typeof screen.getByRole>;

export function pictureIn(image: Element): Element {
  const [picture] = image.queryAll((node) => node.props.source !== undefined);
  if (!picture) throw new Error('the image holds no picture');
  return picture;
}
