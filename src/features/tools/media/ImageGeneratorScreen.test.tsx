import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clock } from '../../../platform/clock';
import { photoLibrary } from '../../../platform/pickers';
import { renderSignedIn, TEST_SETTINGS } from '../../../test/renderApp';

jest.useFakeTimers();

const BLANK_MESSAGE = 'Please enter a prompt to generate an image.';
// Card texts are matched exactly as typed: spaces and line breaks included.
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

async function openImageGenerator() {
  const rendered = await renderSignedIn();
  await rendered.user.press(screen.getByRole('button', { name: 'AI Image Generator' }));
  await screen.findByRole('heading', { name: 'Generation Mode' });
  return rendered;
}

const promptField = () => screen.getByLabelText(/^(Image|Modification) Prompt$/);

function typePrompt(text: string) {
  fireEvent.changeText(promptField(), text);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Presses "Generate Image" and lets the whole wait pass. */
async function generate() {
  fireEvent.press(screen.getByRole('button', { name: 'Generate Image' }));
  await advance(3000);
}

function succeeded() {
  return alert.mock.calls.filter(([title]) => title === 'Success');
}

const cardImages = () => screen.queryAllByRole('img', { name: 'Generated image' });

describe('modes', () => {
  test('opens in "Text to Image" with no input picture block and no gallery', async () => {
    await openImageGenerator();

    const modes = screen.getAllByRole('radio');
    expect(modes.map((mode) => mode.props.accessibilityLabel)).toEqual(['Text to Image', 'Image to Image', 'Virtual Try-On']);
    expect(screen.getByRole('radio', { name: 'Text to Image' })).toBeChecked();
    expect(screen.queryByText('Input Image')).toBeNull();
    expect(screen.getByLabelText('Image Prompt')).toHaveProp('placeholder', 'Describe the image you want to create...');
    expect(screen.getByRole('button', { name: 'Generate Image' })).toBeEnabled();
    expect(screen.queryByText('Generated Images')).toBeNull();
  });

  test.each(['Image to Image', 'Virtual Try-On'])(
    '"%s" shows the input picture block and the modification prompt, keeping the prompt',
    async (label) => {
      await openImageGenerator();
      typePrompt('make it snow');

      fireEvent.press(screen.getByRole('radio', { name: label }));

      expect(screen.getByRole('radio', { name: label })).toBeChecked();
      expect(screen.getByRole('radio', { name: 'Text to Image' })).not.toBeChecked();
      expect(screen.getByText('Input Image')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Select Image' })).toBeTruthy();
      const field = screen.getByLabelText('Modification Prompt');
      expect(field).toHaveProp('placeholder', 'Describe how to modify the image...');
      expect(field).toHaveProp('value', 'make it snow');

      fireEvent.press(screen.getByRole('radio', { name: 'Text to Image' }));
      expect(screen.queryByText('Input Image')).toBeNull();
      expect(screen.getByLabelText('Image Prompt')).toHaveProp('value', 'make it snow');
    },
  );

  test('pressing the selected mode keeps it selected', async () => {
    await openImageGenerator();
    fireEvent.press(screen.getByRole('radio', { name: 'Text to Image' }));
    expect(screen.getByRole('radio', { name: 'Text to Image' })).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  test('a picked picture is still previewed after a switch to "Text to Image" and back', async () => {
    jest.spyOn(photoLibrary, 'requestPermission').mockResolvedValue({ granted: true });
    jest
      .spyOn(photoLibrary, 'launch')
      .mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///portrait.jpg', width: 800, height: 800 }] });
    const { user } = await openImageGenerator();
    fireEvent.press(screen.getByRole('radio', { name: 'Image to Image' }));

    await user.press(screen.getByRole('button', { name: 'Select Image' }));
    expect(await screen.findByRole('img', { name: 'Selected image' })).toHaveProp('source', {
      uri: 'file:///portrait.jpg',
    });

    fireEvent.press(screen.getByRole('radio', { name: 'Text to Image' }));
    expect(screen.queryByRole('img', { name: 'Selected image' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Virtual Try-On' }));
    expect(screen.getByRole('img', { name: 'Selected image' })).toHaveStyle({ width: 100, height: 100 });
  });
});

describe('the prompt check', () => {
  test.each([
    ['empty', ''],
    ['only spaces', '     '],
    ['spaces and line breaks', '  \n \n  '],
    ['tabs and a carriage return', '\t\r\n\t'],
  ])('a prompt that is %s is refused before any wait', async (_case, text) => {
    await openImageGenerator();
    typePrompt(text);

    fireEvent.press(screen.getByRole('button', { name: 'Generate Image' }));

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', BLANK_MESSAGE, undefined);
    expect(screen.queryByRole('button', { name: 'Generating...' })).toBeNull();
    await advance(5000);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Generated Images')).toBeNull();
  });

  test.each(['Text to Image', 'Image to Image', 'Virtual Try-On'])(
    'in "%s" a prompt alone is enough: no picture is needed',
    async (label) => {
      await openImageGenerator();
      fireEvent.press(screen.getByRole('radio', { name: label }));
      typePrompt('a lighthouse at dusk');

      await generate();

      expect(alert).toHaveBeenCalledWith('Success', 'Image generated successfully!', undefined);
      expect(screen.getByText('Generated Images')).toBeTruthy();
      expect(screen.getByText('a lighthouse at dusk')).toBeTruthy();
    },
  );
});

describe('a run', () => {
  test('waits 3000 ms while busy, then adds the card and says so', async () => {
    await openImageGenerator();
    typePrompt('a red fox');

    fireEvent.press(screen.getByRole('button', { name: 'Generate Image' }));

    expect(screen.getByRole('button', { name: 'Generating...' })).toBeDisabled();
    await advance(2999);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Generated Images')).toBeNull();
    expect(screen.getByRole('button', { name: 'Generating...' })).toBeDisabled();

    await advance(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Success', 'Image generated successfully!', undefined);
    expect(screen.getByText('Generated Images')).toBeTruthy();
    expect(screen.getByText('a red fox')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Generate Image' })).toBeEnabled();
  });

  test('reads the clock three times after the wait: the address carries the second reading, the card the third', async () => {
    await openImageGenerator();
    const now = jest.spyOn(clock, 'now').mockReturnValueOnce(1_111).mockReturnValueOnce(2_222).mockReturnValueOnce(3_333);
    jest.spyOn(clock, 'timeOfDay').mockImplementation((date) => `at ${date.getTime()}`);
    typePrompt('a red fox');

    fireEvent.press(screen.getByRole('button', { name: 'Generate Image' }));
    await advance(2999);
    expect(now).not.toHaveBeenCalled();
    await advance(1);

    expect(now).toHaveBeenCalledTimes(3);
    expect(cardImages()).toHaveLength(1);
    expect(cardImages()[0]).toHaveProp('source', {
      uri: `${TEST_SETTINGS.placeholderImageUrl}/512/512?random=2222`,
    });
    expect(screen.getByText('at 3333')).toBeTruthy();
  });

  test('two runs give two cards, newest first, each with its own address', async () => {
    await openImageGenerator();
    typePrompt('first prompt');
    await generate();
    typePrompt('second prompt');
    await generate();

    const prompts = screen.getAllByText(/^(first|second) prompt$/).map((text) => text.props.children);
    expect(prompts).toEqual(['second prompt', 'first prompt']);
    const [newest, older] = cardImages().map((image) => image.props.source.uri as string);
    expect(newest).toMatch(new RegExp(`^${TEST_SETTINGS.placeholderImageUrl}/512/512\\?random=\\d+$`));
    expect(older).toMatch(new RegExp(`^${TEST_SETTINGS.placeholderImageUrl}/512/512\\?random=\\d+$`));
    expect(newest).not.toEqual(older);
    expect(succeeded()).toHaveLength(2);
  });

  test('the card records the prompt of the press, whatever is edited or switched during the wait', async () => {
    await openImageGenerator();
    typePrompt('a red fox');

    fireEvent.press(screen.getByRole('button', { name: 'Generate Image' }));
    await advance(1000);
    typePrompt('a blue whale');
    fireEvent.press(screen.getByRole('radio', { name: 'Virtual Try-On' }));
    await advance(2000);

    expect(screen.getByText('a red fox')).toBeTruthy();
    expect(screen.queryByText('a blue whale')).toBeNull();
    expect(screen.getByLabelText('Modification Prompt')).toHaveProp('value', 'a blue whale');
  });

  test('closing the screen during the wait still shows the alert, and a new visit starts afresh', async () => {
    const { user } = await openImageGenerator();
    typePrompt('a red fox');
    fireEvent.press(screen.getByRole('button', { name: 'Generate Image' }));
    await advance(1000);

    // What the header's back control sends when tapped.
    fireEvent(screen.getByText('Generation Mode'), 'headerBackButtonClicked');
    await advance(500);
    expect(screen.queryByText('Generation Mode')).toBeNull();
    await advance(1499);
    expect(alert).not.toHaveBeenCalled();
    await advance(1);
    expect(alert).toHaveBeenCalledWith('Success', 'Image generated successfully!', undefined);
    expect(screen.getByText('Featured AI Tools')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'AI Image Generator' }));
    await screen.findByRole('heading', { name: 'Generation Mode' });
    expect(screen.queryByText('Generated Images')).toBeNull();
    expect(screen.getByLabelText('Image Prompt')).toHaveProp('value', '');
  });
});

describe('gallery cards', () => {
  test.each([
    ['leading and trailing spaces', '   a red fox   '],
    ['20,000 characters', 'long prompt '.repeat(1_666) + 'end!!!!!'],
    ['emoji', '🦊 fox in the snow ❄️👨‍👩‍👧'],
    ['right-to-left text', 'ثعلب أحمر في الثلج'],
    ['markup', '<img src=x onerror="alert(1)"><b>bold</b> &amp; <script>1</script>'],
  ])('keep a prompt with %s exactly as typed, in two lines at most', async (_case, text) => {
    await openImageGenerator();
    typePrompt(text);

    await generate();

    expect(succeeded()).toHaveLength(1);
    const shown = screen.getByText(text, asTyped);
    expect(shown).toHaveProp('numberOfLines', 2);
  });

  test('the Download and Share buttons do nothing', async () => {
    const { user } = await openImageGenerator();
    typePrompt('a red fox');
    await generate();
    alert.mockClear();

    await user.press(screen.getByRole('button', { name: 'Download' }));
    await user.press(screen.getByRole('button', { name: 'Share' }));

    expect(alert).not.toHaveBeenCalled();
    expect(cardImages()).toHaveLength(1);
    expect(screen.getByText('a red fox')).toBeTruthy();
  });
});
