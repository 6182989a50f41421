// What only the image tool does; the behaviour it shares with the video tool is in MediaGeneratorScreen.test.tsx.
import { fireEvent, screen } from '@testing-library/react-native';

import { clock } from '../../../platform/clock';
import { generate, IMAGE_MEDIA, openMediaTool, pictureIn, spyOnAlert, typePrompt } from '../../../test/mediaTools';
import { TEST_SETTINGS } from '../../../test/renderApp';
import { advance } from '../../../test/timers';

// Lets a test step through a run's wait by hand with `advance`, so the last millisecond can be
// checked apart from the rest.
jest.useFakeTimers();

beforeEach(() => {
  spyOnAlert();
});

/** The cards' pictures, in gallery order, each found by its prompt. */
const cardPictures = (...prompts: string[]) =>
  prompts.map((prompt) => pictureIn(screen.getByRole('img', { name: prompt })));
/**
 * Any clock reading fits the digits at the end. The anchors make the whole address count, so an
 * extra parameter would not pass.
 */
const PICTURE_ADDRESS = new RegExp(`^${TEST_SETTINGS.placeholderImageUrl}/512/512\\?random=\\d+$`);

describe('the picture of a card', () => {
  test('reads the clock three times after the wait: the address carries the second reading, the card the third', async () => {
    await openMediaTool(IMAGE_MEDIA);
    // Set up after the tool is open, so that nothing read while opening can use up one of the
    // three values.
    const now = jest
      .spyOn(clock, 'now')
      .mockReturnValueOnce(1_111)
      .mockReturnValueOnce(2_222)
      .mockReturnValueOnce(3_333);
    // Shows the raw milliseconds in place of a formatted time, so the card's text tells which
    // reading it was given, whatever the time zone.
    jest.spyOn(clock, 'timeOfDay').mockImplementation((date) => `at ${date.getTime()}`);
    await typePrompt(IMAGE_MEDIA, 'a red fox');

    await fireEvent.press(screen.getByRole('button', { name: 'Generate Image' }));
    await advance(2999);
    // 2999 of the 3000 ms have passed and the clock is still unread: the record is made after the
    // wait, not at the press.
    expect(now).not.toHaveBeenCalled();
    await advance(1);

    expect(now).toHaveBeenCalledTimes(3);
    expect(screen.getAllByRole('img')).toHaveLength(1);
    // The first reading, 1111, went into the record's id, which the card does not show; 2222 went
    // into the address.
    expect(cardPictures('a red fox')[0]).toHaveProp('source', {
      uri: `${TEST_SETTINGS.placeholderImageUrl}/512/512?random=2222`,
    });
    expect(screen.getByText('at 3333')).toBeOnTheScreen();
  });

  test('two runs give two pictures, each with its own address', async () => {
    await openMediaTool(IMAGE_MEDIA);
    await typePrompt(IMAGE_MEDIA, 'first prompt');
    await generate(IMAGE_MEDIA);
    await typePrompt(IMAGE_MEDIA, 'second prompt');
    await generate(IMAGE_MEDIA);

    // The pictures are looked up by prompt, so the two names hold whatever order the gallery has.
    const [newest, older] = cardPictures('second prompt', 'first prompt').map(
      (image) => image.props.source.uri as string,
    );
    expect(newest).toMatch(PICTURE_ADDRESS);
    expect(older).toMatch(PICTURE_ADDRESS);
    expect(newest).not.toEqual(older);
  });

  test('stays on its card when its buttons are pressed', async () => {
    const { user } = await openMediaTool(IMAGE_MEDIA);
    await typePrompt(IMAGE_MEDIA, 'a red fox');
    await generate(IMAGE_MEDIA);

    await user.press(screen.getByRole('button', { name: 'Download image: a red fox' }));
    await user.press(screen.getByRole('button', { name: 'Share image: a red fox' }));

    // The buttons have no press handler, so the card must be neither removed nor doubled.
    expect(screen.getAllByRole('img', { name: 'a red fox' })).toHaveLength(1);
  });

  // A screen reader meets one image per card, named after what was asked for, on one line and cut
  // short when long; the buttons of its card carry the same name.
  test.each([
    ['a prompt', 'a cat on a roof', 'a cat on a roof'],
    ['line breaks and runs of spaces', '  a cat\n\n on   a roof  ', 'a cat on a roof'],
    ['101 characters', 'x'.repeat(101), `${'x'.repeat(99)}…`],
    ['100 characters', 'y'.repeat(100), 'y'.repeat(100)],
  ])('one image, named after %s', async (_case, prompt, name) => {
    await openMediaTool(IMAGE_MEDIA);
    await typePrompt(IMAGE_MEDIA, prompt);
    await generate(IMAGE_MEDIA);

    // `getAllByRole` throws when nothing matches, so an empty `more` means exactly one image.
    const [image, ...more] = screen.getAllByRole('img');
    expect(more).toEqual([]);
    // With 101 characters the name is over the limit of 100, so it keeps 99 and adds the ellipsis,
    // 100 in all; with exactly 100 it stays whole.
    expect(image).toHaveAccessibleName(name);
    // A name or role on the inner picture would make it a second image beside the named view
    // around it.
    expect(pictureIn(image!).props).not.toHaveProperty('aria-label');
    expect(pictureIn(image!).props).not.toHaveProperty('role');
    expect(screen.getByRole('button', { name: `Download image: ${name}` })).toBeOnTheScreen();
  });
});
