// What only the image tool does; the behaviour it shares with the video tool is in MediaGeneratorScreen.test.tsx.
import { fireEvent, screen } from '@testing-library/react-native';

import { clock } from '../../../platform/clock';
import { TEST_SETTINGS } from '../../../test/renderApp';
import { advance } from '../../../test/timers';
import { generate, IMAGE_MEDIA, openMediaTool, spyOnAlert, typePrompt } from '../../../test/mediaTools';

jest.useFakeTimers();

beforeEach(() => {
  spyOnAlert();
});

const cardImages = () => screen.queryAllByRole('img', { name: 'Generated image' });
/**
 * Anchored at both ends, so the random parameter must be digits and nothing may follow them; the
 * doubled backslashes keep the question mark literal inside the template string.
 */
const PICTURE_ADDRESS = new RegExp(`^${TEST_SETTINGS.placeholderImageUrl}/512/512\\?random=\\d+$`);

describe('the picture of a card', () => {
  test('reads the clock three times after the wait: the address carries the second reading, the card the third', async () => {
    await openMediaTool(IMAGE_MEDIA);
    // Three different values tell the readings apart: 1111 goes to the id, 2222 to the address and
    // 3333 to the timestamp. The spy is set once the screen is open, so a reading made while
    // opening could not use one up.
    const now = jest.spyOn(clock, 'now').mockReturnValueOnce(1_111).mockReturnValueOnce(2_222).mockReturnValueOnce(3_333);
    jest.spyOn(clock, 'timeOfDay').mockImplementation((date) => `at ${date.getTime()}`);
    typePrompt(IMAGE_MEDIA, 'a red fox');

    fireEvent.press(screen.getByRole('button', { name: 'Generate Image' }));
    // One millisecond short of the 3000 ms wait there must be no reading yet, which shows that the
    // record is made at the end of the run and not at the press.
    await advance(2999);
    expect(now).not.toHaveBeenCalled();
    await advance(1);

    expect(now).toHaveBeenCalledTimes(3);
    expect(cardImages()).toHaveLength(1);
    expect(cardImages()[0]).toHaveProp('source', {
      uri: `${TEST_SETTINGS.placeholderImageUrl}/512/512?random=2222`,
    });
    expect(screen.getByText('at 3333')).toBeOnTheScreen();
  });

  test('two runs give two pictures, each with its own address', async () => {
    await openMediaTool(IMAGE_MEDIA);
    typePrompt(IMAGE_MEDIA, 'first prompt');
    await generate(IMAGE_MEDIA);
    typePrompt(IMAGE_MEDIA, 'second prompt');
    await generate(IMAGE_MEDIA);

    // The screen puts a new record before the older ones, so the first picture found is that of
    // the second run.
    const [newest, older] = cardImages().map((image) => image.props.source.uri as string);
    expect(newest).toMatch(PICTURE_ADDRESS);
    expect(older).toMatch(PICTURE_ADDRESS);
    expect(newest).not.toEqual(older);
  });

  test('stays on its card when its buttons are pressed', async () => {
    const { user } = await openMediaTool(IMAGE_MEDIA);
    typePrompt(IMAGE_MEDIA, 'a red fox');
    await generate(IMAGE_MEDIA);

    await user.press(screen.getByRole('button', { name: 'Download' }));
    await user.press(screen.getByRole('button', { name: 'Share' }));

    expect(cardImages()).toHaveLength(1);
  });
});
