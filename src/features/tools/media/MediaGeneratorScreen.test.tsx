/*
 * Runs one set of tests against both the image and the video tool, taking labels, messages and
 * waiting times from each tool's description. The tests follow the screen from choosing a mode,
 * through the checks and the timed run, to the cards in the gallery. Time is faked, so a run ends
 * when a test has advanced the clock by the tool's full latency, and the alert spy, renewed before
 * each test, shows whether it was refused or succeeded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  asTyped,
  busyTextsShown,
  chooseMode,
  generate,
  IMAGE_MEDIA,
  openMediaTool,
  pickPicture,
  promptField,
  spyOnAlert,
  successes,
  typePrompt,
  VIDEO_MEDIA,
} from '../../../test/mediaTools';
import { goBack } from '../../../test/navigation';
import { advance } from '../../../test/timers';

jest.useFakeTimers();

/**
 * Shared by the tests below and assigned anew before each of them, so it must be read inside a
 * test, not while the tests are being declared.
 */
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = spyOnAlert();
});

describe.each([IMAGE_MEDIA, VIDEO_MEDIA])('$tool', (tool) => {
  const [firstMode] = tool.modes;
  const pictureModes = tool.modes.filter((mode) => mode.takesPicture);
  // The default covers a tool without picture modes and keeps `undefined` out of the type.
  const [firstPictureMode = firstMode] = pictureModes;
  const lastMode = tool.modes.at(-1) ?? firstMode;
  // A function, not a stored element: the button changes its name when a run starts and ends, so
  // each use has to search the current screen.
  const idleButton = () => screen.getByRole('button', { name: tool.idleLabel });
  const busyButton = () => screen.getByRole('button', { name: tool.busyLabel });

  describe('modes', () => {
    test('opens in its first mode, with no input picture block and no gallery', async () => {
      await openMediaTool(tool);

      const modes = screen.getAllByRole('radio');
      // Compares whole lists, so a missing, extra or reordered mode fails.
      expect(modes.map((mode) => mode.props.accessibilityLabel)).toEqual(tool.modes.map((mode) => mode.label));
      expect(screen.getByRole('radio', { name: firstMode.label })).toBeChecked();
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
      // `queryBy` returns null where `getBy` would throw, which is what a check for absence needs.
      expect(screen.queryByText('Input Image')).toBeNull();
      expect(screen.getByLabelText(firstMode.promptTitle)).toHaveProp('placeholder', firstMode.placeholder);
      expect(idleButton()).toBeEnabled();
      expect(busyTextsShown(tool)).toEqual([]);
      expect(screen.queryByText(tool.galleryTitle)).toBeNull();
    });

    test.each(pictureModes)(
      '"$label" shows the input picture block and its prompt, keeping the prompt',
      async ({ label, promptTitle, placeholder }) => {
        await openMediaTool(tool);
        // Typed before the switch, in the first mode: the modes share one prompt, and changing
        // mode swaps the title and placeholder around it.
        await typePrompt(tool, 'make it snow');

        await chooseMode(label);

        expect(screen.getByRole('radio', { name: label })).toBeChecked();
        expect(screen.getByRole('radio', { name: firstMode.label })).not.toBeChecked();
        expect(screen.getByRole('heading', { name: 'Input Image' })).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: tool.picker })).toBeOnTheScreen();
        const field = screen.getByLabelText(promptTitle);
        expect(field).toHaveProp('placeholder', placeholder);
        expect(field).toHaveProp('value', 'make it snow');

        await chooseMode(firstMode.label);
        expect(screen.queryByText('Input Image')).toBeNull();
        expect(screen.getByLabelText(firstMode.promptTitle)).toHaveProp('value', 'make it snow');
      },
    );

    // The modes are radio buttons, not toggles, so a second press must not leave the screen
    // without a mode.
    test('pressing the selected mode keeps it selected', async () => {
      await openMediaTool(tool);
      await chooseMode(firstMode.label);
      expect(screen.getByRole('radio', { name: firstMode.label })).toBeChecked();
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    });

    test('a picked picture is previewed at its size and survives a switch of mode', async () => {
      const { user } = await openMediaTool(tool);
      await chooseMode(firstPictureMode.label);
      await pickPicture(user, tool, 'file:///portrait.jpg', 800, 800);
      expect(screen.getByRole('img', { name: 'Selected image' })).toHaveProp('source', { uri: 'file:///portrait.jpg' });

      // The first mode takes no picture, so the whole picker goes away. The address is kept by the
      // screen rather than the picker, which is why the preview can return in the last mode.
      await chooseMode(firstMode.label);
      expect(screen.queryByRole('img', { name: 'Selected image' })).toBeNull();
      await chooseMode(lastMode.label);
      const preview = screen.getByRole('img', { name: 'Selected image' });
      expect(preview).toHaveStyle(tool.preview);
      expect(preview).toHaveProp('source', { uri: 'file:///portrait.jpg' });
    });
  });

  describe('the checks', () => {
    test.each(tool.refused)('$name: refused with that message only, never busy', async ({ mode, prompt, message }) => {
      await openMediaTool(tool);
      await chooseMode(mode);
      await typePrompt(tool, prompt);

      await fireEvent.press(idleButton());

      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Error', message, undefined, { cancelable: true });
      expect(screen.queryByRole('button', { name: tool.busyLabel })).toBeNull();
      expect(busyTextsShown(tool)).toEqual([]);
      // Waits well past the time a run would take, to show that none was started behind the error
      // alert.
      await advance(tool.latencyMs + 2000);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(tool.galleryTitle)).toBeNull();
    });

    test.each(tool.promptSuffices)('in "%s" a prompt alone is enough: no picture is needed', async (mode) => {
      await openMediaTool(tool);
      await chooseMode(mode);
      // No picture is picked here, so the run starts with `selectedImage` null and the checks have
      // to let it through.
      await typePrompt(tool, 'a lighthouse at dusk');

      await generate(tool);

      expect(alert).toHaveBeenCalledWith('Success', tool.successMessage, undefined, { cancelable: true });
      expect(screen.getByText(tool.galleryTitle)).toBeOnTheScreen();
      expect(screen.getByText('a lighthouse at dusk')).toBeOnTheScreen();
    });
  });

  describe('a run', () => {
    test(`is busy for exactly ${tool.latencyMs} ms, then adds the card and says so`, async () => {
      await openMediaTool(tool);
      await typePrompt(tool, 'a red fox');

      await fireEvent.press(idleButton());

      expect(busyButton()).toBeDisabled();
      expect(busyTextsShown(tool)).toEqual(tool.busyTexts);
      // Stops one millisecond short. With a latency of 3000 ms this is 2999, where the button must
      // still be busy, and the single millisecond below ends the run.
      await advance(tool.latencyMs - 1);
      expect(alert).not.toHaveBeenCalled();
      expect(screen.queryByText(tool.galleryTitle)).toBeNull();
      expect(busyButton()).toBeDisabled();
      expect(busyTextsShown(tool)).toEqual(tool.busyTexts);

      await advance(1);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Success', tool.successMessage, undefined, { cancelable: true });
      expect(screen.getByText(tool.galleryTitle)).toBeOnTheScreen();
      expect(screen.getByText('a red fox')).toBeOnTheScreen();
      expect(idleButton()).toBeEnabled();
      expect(busyTextsShown(tool)).toEqual([]);
    });

    test('two runs give two cards, newest first', async () => {
      await openMediaTool(tool);
      await typePrompt(tool, 'first prompt');
      await generate(tool);
      await typePrompt(tool, 'second prompt');
      await generate(tool);

      // Matches come in tree order, which is the order of the cards. The prompt field holds its
      // text as a value, not as a text node, so it adds no match of its own.
      const prompts = screen.getAllByText(/^(first|second) prompt$/).map((text) => text.props.children);
      expect(prompts).toEqual(['second prompt', 'first prompt']);
      expect(successes(alert)).toHaveLength(2);
    });

    // The run's input is gathered into one object at the press, so later changes to the screen's
    // state do not reach it.
    test('the card records the prompt of the press, whatever is edited or switched during the wait', async () => {
      await openMediaTool(tool);
      await typePrompt(tool, 'a red fox');

      await fireEvent.press(idleButton());
      await advance(1000);
      await typePrompt(tool, 'a blue whale');
      await chooseMode(lastMode.label);
      // Together with the 1000 ms above this makes exactly one full wait, so both edits fall
      // inside the run.
      await advance(tool.latencyMs - 1000);

      expect(successes(alert)).toHaveLength(1);
      expect(screen.getByText('a red fox')).toBeOnTheScreen();
      // The new text is in the prompt field, as the last check shows, but on no card.
      expect(screen.queryByText('a blue whale')).toBeNull();
      expect(screen.getByLabelText(lastMode.promptTitle)).toHaveProp('value', 'a blue whale');
    });

    test('closing the screen during the wait still shows the alert, and a new visit starts afresh', async () => {
      const { user } = await openMediaTool(tool);
      await typePrompt(tool, 'a red fox');
      await fireEvent.press(idleButton());
      // The steps add up to one full wait. If the latency were 3000 and the leaving time 1000,
      // they would be 1000, 500, 1499 and 1: the alert is still absent at 2999 and there at 3000.
      await advance(tool.leaveAfterMs);

      await goBack();
      await advance(500);
      expect(screen.queryByText('Generation Mode')).toBeNull();
      expect(busyTextsShown(tool)).toEqual([]);
      await advance(tool.latencyMs - tool.leaveAfterMs - 501);
      expect(alert).not.toHaveBeenCalled();
      await advance(1);
      // The run outlives the screen that started it, so the alert appears over the page gone back
      // to.
      expect(alert).toHaveBeenCalledWith('Success', tool.successMessage, undefined, { cancelable: true });
      expect(screen.getByText('Featured AI Tools')).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: tool.card }));
      await screen.findByRole('heading', { name: 'Generation Mode' });
      // Records and prompt live in the screen's own state, so they go when it closes, and the
      // finished run adds nothing to the new visit.
      expect(screen.queryByText(tool.galleryTitle)).toBeNull();
      expect(promptField(tool)).toHaveProp('value', '');
      expect(idleButton()).toBeEnabled();
    });
  });

  describe('gallery cards', () => {
    test.each(tool.oddPrompts)('keep a prompt with %s exactly as typed, in two lines at most', async (_case, text) => {
      await openMediaTool(tool);
      await typePrompt(tool, text);

      await generate(tool);

      expect(successes(alert)).toHaveLength(1);
      // By default a text query trims and collapses white space, which would hide a change to the
      // prompt, hence the extra options. The limit of two lines affects the display alone; the
      // text itself stays whole.
      expect(screen.getByText(text, asTyped)).toHaveProp('numberOfLines', 2);
    });

    test(`the ${tool.cardActions.join(', ')} buttons say which card they belong to, and do nothing`, async () => {
      const { user } = await openMediaTool(tool);
      await typePrompt(tool, 'a red fox');
      await generate(tool);
      await typePrompt(tool, 'a cat on a roof');
      await generate(tool);
      // Both runs have already shown their success alerts. Clearing them here means that a call
      // counted below can come only from the card buttons.
      alert.mockClear();

      for (const label of tool.cardActions) {
        for (const prompt of ['a red fox', 'a cat on a roof']) {
          // `getByRole` throws on two matches, so with two cards on screen this passes only if the
          // name includes the prompt.
          await user.press(screen.getByRole('button', { name: `${label} ${tool.cardNoun}: ${prompt}` }));
        }
      }

      expect(alert).not.toHaveBeenCalled();
      // One match for each prompt shows that no press removed or copied a card.
      expect(screen.getAllByText('a red fox')).toHaveLength(1);
      expect(screen.getAllByText('a cat on a roof')).toHaveLength(1);
    });
  });
});
