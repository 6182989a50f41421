// A tool run that fails after its input checks passed: the fault goes in at the clock (the wait,
// or the time stamp of the new card), the user gets one "Error" alert at the run's end, and the
// inputs and any earlier results stay. Tools with results have one successful run behind them.
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { clock } from '../platform/clock';
import {
  catchAlerts,
  expectHeld,
  expectNoErrorLines,
  expectNothingTold,
  expectTold,
  FAULT,
  watchFromHere,
} from '../test/failures';
import { pictureIn } from '../test/mediaTools';
import { advance } from '../test/timers';
import {
  expectIdle,
  expectResults,
  IMAGE,
  IMAGE_PROMPT,
  openTool,
  pressGenerate,
  ALL_TOOLS,
  VIDEO,
  type ToolScreen,
} from '../test/toolScreens';

jest.useFakeTimers();

beforeEach(() => {
  catchAlerts();
});

/** Opens the tool with valid inputs and, where runs leave results, one successful run behind it. */
async function openToolAfterOneRun(tool: ToolScreen) {
  await openTool(tool);
  await tool.fill();
  if (!tool.results) return;
  await pressGenerate(tool);
  await advance(tool.latencyMs);
  expect(Alert.alert).toHaveBeenCalledWith('Success', expect.any(String), undefined, { cancelable: true });
  expect(tool.results.count()).toBe(tool.results.afterOneRun);
}

test.each(ALL_TOOLS.map((tool) => ({ tool, kept: tool.results ? 'inputs and earlier results' : 'inputs' })))(
  '$tool.name: the wait fails after the checks: "$tool.failure", busy state gone, $kept kept',
  async ({ tool }) => {
    const earlier = tool.results?.afterOneRun ?? 0;
    await openToolAfterOneRun(tool);
    watchFromHere();
    // The wait fails at its deadline, as a timer the platform lost would.
    jest
      .spyOn(clock, 'wait')
      .mockImplementationOnce((ms) => new Promise((_, reject) => setTimeout(() => reject(FAULT), ms)));

    await pressGenerate(tool);
    expect(screen.getByRole('button', { name: tool.busy })).toBeDisabled();
    if (tool.busyNotice) expect(screen.getByText(tool.busyNotice)).toBeOnTheScreen();
    await advance(tool.latencyMs - 1);
    expectNothingTold();
    await advance(1);

    expectTold('Error', tool.failure);
    expectNoErrorLines();
    await expectHeld(() => {
      expectIdle(tool);
      tool.kept();
      expectResults(tool, earlier);
    });
  },
);

test.each([IMAGE, VIDEO])(
  '$name: the clock fails while the new card is made: "$failure", the earlier card kept, no new one',
  async (tool) => {
    await openToolAfterOneRun(tool);
    watchFromHere();
    jest.spyOn(clock, 'now').mockImplementationOnce(() => {
      throw FAULT;
    });

    await pressGenerate(tool);
    await advance(tool.latencyMs);

    expectTold('Error', tool.failure);
    expectNoErrorLines();
    await expectHeld(() => {
      expectIdle(tool);
      tool.kept();
      expectResults(tool, 1);
    });
  },
);

test('Image Generator: a gallery picture that cannot load: nothing told, the card and its prompt stay', async () => {
  await openToolAfterOneRun(IMAGE);
  watchFromHere();

  await fireEvent(pictureIn(screen.getByRole('img', { name: IMAGE_PROMPT })), 'error', {
    nativeEvent: { error: 'HTTP 404' },
  });

  expectNothingTold();
  expectNoErrorLines();
  await expectHeld(() => {
    expectResults(IMAGE, 1);
    expect(screen.getByText(IMAGE_PROMPT)).toBeOnTheScreen();
    expectIdle(IMAGE);
  });
});
