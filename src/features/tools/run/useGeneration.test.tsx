/*
 * Puts one set of tests on useGeneration for the tools in ALL_TOOLS, using their real timings,
 * messages and checks but not their screens. Harness joins the hook to a GenerateButton, and setup
 * renders it with a mock result step and a spy on the alert. The tests then follow a run from
 * press to checks, wait, result step and alert, moving a fake clock by hand. They also cover the
 * ways a run can go wrong: bad input, a double press, a throwing step and a screen closed too
 * early.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GenerateButton } from './GenerateButton';
import { useGeneration } from './useGeneration';
import { advance } from '../../../test/timers';
import { ALL_TOOLS, type GenerationCase } from '../../../test/toolScreens';

jest.useFakeTimers();

type ToolRow<Input> = GenerationCase<Input> & {
  /**
   * Fills $tool in the title of the describe block, so a failure names its tool.
   */
  tool: string;
  /** The message of a run that fails. */
  failureMessage: string;
};

// The hook alone, for every tool of the registry.
const RUNS: readonly ToolRow<unknown>[] = ALL_TOOLS.map(({ name, failure, generation }) => ({
  tool: name,
  failureMessage: failure,
  ...generation,
}));

type HarnessProps = {
  tool: ToolRow<unknown>;
  /**
   * Passed to run at the press. Rerendering with another value plays the part of a user editing
   * the fields.
   */
  input: unknown;
  resultStep: (input: unknown) => void;
};

/** The least a tool screen does with the run: one generate button over the screen's inputs. */
function Harness({ tool, input, resultStep }: HarnessProps) {
  // resultStep comes after the spread, so the mock takes the place of a step the tool's values may
  // carry.
  const { busy, run } = useGeneration({ ...tool.values, resultStep });
  return <GenerateButton busy={busy} labels={tool.values} onPress={() => void run(input)} />;
}

/**
 * Without a second argument the harness gets input that passes the tool's checks; the failing
 * cases pass their own.
 */
async function setup(tool: ToolRow<unknown>, input: unknown = tool.valid) {
  const alert = jest.spyOn(Alert, 'alert');
  const resultStep = jest.fn();
  const view = await render(<Harness tool={tool} input={input} resultStep={resultStep} />);
  // Let the icon font settle before the test presses anything.
  await act(async () => {});
  // Hands over the same mock again, so calls before and after the rerender are counted together.
  const rerender = (next: unknown) => view.rerender(<Harness tool={tool} input={next} resultStep={resultStep} />);
  return { alert, resultStep, rerender, unmount: view.unmount };
}

describe.each(RUNS)('$tool run', (tool) => {
  // Functions, not stored elements: a call searches the current tree and throws when the button
  // does not carry that label, so the lookup is itself a check of the state.
  const idleButton = () => screen.getByRole('button', { name: tool.values.idleLabel });
  const busyButton = () => screen.getByRole('button', { name: tool.values.busyLabel });

  test('shows the idle icon and label, enabled', async () => {
    await setup(tool);
    expect(idleButton()).toBeEnabled();
    // An icon font draws its icons as characters, and glyphMap gives the code point. Hidden
    // elements are included because the default query would skip an icon hidden from
    // accessibility.
    const glyph = String.fromCodePoint(Number(Ionicons.glyphMap[tool.idleIcon]));
    expect(within(idleButton()).getByText(glyph, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test.each(tool.failing)('$name: "Error" with that message only, and no run', async ({ input, message }) => {
    const { alert, resultStep } = await setup(tool, input);
    await fireEvent.press(idleButton());

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', message, undefined, { cancelable: true });
    expect(screen.queryByRole('button', { name: tool.values.busyLabel })).toBeNull();
    expect(idleButton()).toBeEnabled();
    // Lets a full latency pass: a run started behind the error would by now have called the step
    // and raised a second alert.
    await advance(tool.values.latencyMs);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(resultStep).not.toHaveBeenCalled();
  });

  test('is busy for exactly its latency, then runs the result step and reports success', async () => {
    const { alert, resultStep } = await setup(tool);
    await fireEvent.press(idleButton());

    expect(busyButton()).toBeDisabled();
    expect(busyButton()).toBeBusy();
    // One millisecond short of the deadline nothing may have happened yet. The single step after
    // it must bring the result step, the alert and the idle button together.
    await advance(tool.values.latencyMs - 1);
    expect(alert).not.toHaveBeenCalled();
    expect(resultStep).not.toHaveBeenCalled();
    expect(busyButton()).toBeDisabled();

    await advance(1);
    expect(resultStep).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Success', tool.values.successMessage, undefined, { cancelable: true });
    expect(idleButton()).toBeEnabled();
  });

  test('hands the result step the inputs of the press, not those edited during the wait', async () => {
    const { resultStep, rerender } = await setup(tool);
    await fireEvent.press(idleButton());
    // Swaps the input while the run waits. A run that read its input at the end would hand over
    // tool.edited and fail the assertion.
    await rerender(tool.edited);
    await advance(tool.values.latencyMs);

    expect(resultStep).toHaveBeenCalledWith(tool.valid);
  });

  test.each([
    ['on the busy button', 'busy'],
    ['before the button is redrawn', 'quick'],
  ] as const)('a second press %s starts nothing', async (_case, when) => {
    const { alert, resultStep } = await setup(tool);
    if (when === 'busy') {
      await fireEvent.press(idleButton());
      await fireEvent.press(busyButton());
    } else {
      // Both presses go to the same element inside one act, before the busy state reaches the
      // button. The button still has its idle handler, so the refusal must come from the hook; in
      // the other case the busy button itself ignores the press.
      const button = idleButton();
      await act(async () => {
        await fireEvent.press(button);
        await fireEvent.press(button);
      });
    }
    await advance(tool.values.latencyMs);

    expect(resultStep).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // Nothing was queued behind the first run either.
    await advance(tool.values.latencyMs);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The number is the count of alerts. A throwing step skips the success alert, leaving the error
  // alone: 1. A failing success alert has already been called when it throws, and the error
  // follows: 2.
  test.each([
    ['the result step throws', 'step', 1],
    ['the success alert fails', 'alert', 2],
  ] as const)(
    'when %s: "Error" with the failure message, and the button is free again',
    async (_case, fault, calls) => {
      const { alert, resultStep } = await setup(tool);
      if (fault === 'step') {
        resultStep.mockImplementation(() => {
          throw new Error('no room');
        });
      } else {
        // Fails once only, so the error alert that comes next can go through.
        alert.mockImplementationOnce(() => {
          throw new Error('no dialog');
        });
      }
      await fireEvent.press(idleButton());
      await advance(tool.values.latencyMs);

      expect(alert).toHaveBeenCalledTimes(calls);
      expect(alert).toHaveBeenLastCalledWith('Error', tool.failureMessage, undefined, { cancelable: true });
      expect(idleButton()).toBeEnabled();
    },
  );

  test('a screen closed during the wait still gets its alert, but no result and no state update', async () => {
    const { alert, resultStep, unmount } = await setup(tool);
    await fireEvent.press(idleButton());
    // Closed before the deadline, so the timer outlives the screen. The user still learns how the
    // run ended, but the result step is skipped, as no screen is left to take the result.
    await unmount();
    await advance(tool.values.latencyMs);

    expect(alert).toHaveBeenCalledWith('Success', tool.values.successMessage, undefined, { cancelable: true });
    expect(resultStep).not.toHaveBeenCalled();
    // An update on the unmounted harness would show up as a console error and fail the test.
  });
});
