import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { GenerateButton } from './GenerateButton';
import type { IconName } from '../../../ui/Icon';
import { NAMES_GENERATION } from '../names/BusinessNameGeneratorScreen';
import { IMAGE_GENERATION } from '../media/ImageGeneratorScreen';
import { PROPOSAL_GENERATION } from '../proposal/RFPProposalScreen';
import { SPEECH_GENERATION } from '../speech/TextToSpeechScreen';
import { PLAN_GENERATION } from '../vacation/VacationPlannerScreen';
import { VIDEO_GENERATION } from '../media/VideoGeneratorScreen';
import type { PickedDocument } from '../proposal/pickDocument';
import { useGeneration, type GenerationValues } from './useGeneration';
import { advance } from '../../../test/timers';

jest.useFakeTimers();

type ToolRow<Input> = {
  tool: string;
  /** The tool's own values: its wait, labels and messages, pinned by the tool's screen tests. */
  values: Omit<GenerationValues<Input>, 'resultStep'>;
  // What no screen test pins: the idle icon, and the message of a run that fails.
  idleIcon: IconName;
  failureMessage: string;
  /** Passes every check. */
  valid: Input;
  /** The same screen after editing during the wait. */
  edited: Input;
  /** Inputs that fail, with the one message expected; several checks fail in some of them. */
  failing: readonly { name: string; input: Input; message: string }[];
};

// Each tool's input type differs; the table only hands inputs back to the tool's own checks.
const row = <Input,>(tool: ToolRow<Input>) => tool as unknown as ToolRow<unknown>;

const DOC = { name: 'rfp.pdf', uri: 'file:///cache/rfp.pdf', mimeType: 'application/pdf' } as PickedDocument;

const TOOLS: readonly ToolRow<unknown>[] = [
  row({
    tool: 'Image Generator',
    values: IMAGE_GENERATION,
    failureMessage: 'Failed to generate image. Please try again.',
    idleIcon: 'sparkles',
    valid: { prompt: 'a lighthouse at dusk' },
    edited: { prompt: 'something else' },
    failing: [
      { name: 'empty prompt', input: { prompt: '' }, message: 'Please enter a prompt to generate an image.' },
      { name: 'white-space prompt', input: { prompt: ' \n \t' }, message: 'Please enter a prompt to generate an image.' },
    ],
  }),
  row({
    tool: 'Video Generator',
    values: VIDEO_GENERATION,
    failureMessage: 'Failed to generate video. Please try again.',
    idleIcon: 'videocam',
    valid: { prompt: 'waves', mode: 'image-to-video', selectedImage: 'file:///photo.jpg' },
    edited: { prompt: '', mode: 'text-to-video', selectedImage: null },
    failing: [
      {
        name: 'blank prompt and no image (first check wins)',
        input: { prompt: '  \n', mode: 'image-to-video', selectedImage: null },
        message: 'Please enter a prompt to generate a video.',
      },
      {
        name: 'image mode without an image',
        input: { prompt: 'waves', mode: 'image-to-video', selectedImage: null },
        message: 'Please select an image for image-to-video generation.',
      },
    ],
  }),
  row({
    tool: 'Text to Speech',
    values: SPEECH_GENERATION,
    failureMessage: 'Failed to generate speech. Please try again.',
    idleIcon: 'volume-high',
    valid: { text: 'Hello there' },
    edited: { text: '' },
    failing: [{ name: 'white-space text', input: { text: '\n\n  ' }, message: 'Please enter some text to convert to speech.' }],
  }),
  row({
    tool: 'RFP Proposal',
    values: PROPOSAL_GENERATION,
    failureMessage: 'Failed to generate proposal. Please try again.',
    idleIcon: 'document-text',
    valid: { companyName: 'Acme', rfpText: '', document: DOC },
    edited: { companyName: '', rfpText: '', document: null },
    failing: [
      {
        name: 'no content and no company (content check first)',
        input: { companyName: ' ', rfpText: ' \n', document: null },
        message: 'Please provide RFP content either by text or file upload.',
      },
      {
        name: 'content but no company',
        input: { companyName: '\t', rfpText: 'Scope of work', document: null },
        message: 'Please enter your company name.',
      },
    ],
  }),
  row({
    tool: 'Business Name Generator',
    values: NAMES_GENERATION,
    failureMessage: 'Failed to generate names. Please try again.',
    idleIcon: 'bulb',
    valid: { industry: 'Technology', keywords: '', style: 'modern' },
    edited: { industry: '', keywords: 'changed', style: 'playful' },
    failing: [
      {
        name: 'white-space industry with keywords',
        input: { industry: '   ', keywords: 'fast', style: 'modern' },
        message: 'Please enter your industry or business type.',
      },
    ],
  }),
  row({
    tool: 'Vacation Planner',
    values: PLAN_GENERATION,
    failureMessage: 'Failed to generate plan. Please try again.',
    idleIcon: 'airplane',
    valid: { destination: 'Lisbon', duration: '7', budget: 'mid-range', travelStyle: 'balanced' },
    edited: { destination: '', duration: '3', budget: 'luxury', travelStyle: 'cultural' },
    failing: [
      {
        name: 'white-space destination',
        input: { destination: ' \n ', duration: '7', budget: 'mid-range', travelStyle: 'balanced' },
        message: 'Please enter a destination.',
      },
    ],
  }),
];

type HarnessProps = {
  tool: ToolRow<unknown>;
  input: unknown;
  resultStep: (input: unknown) => void;
};

/** The least a tool screen does with the run: one generate button over the screen's inputs. */
function Harness({ tool, input, resultStep }: HarnessProps) {
  const { busy, run } = useGeneration({ ...tool.values, resultStep });
  return (
    <GenerateButton
      busy={busy}
      labels={tool.values}
      onPress={() => void run(input)}
    />
  );
}

async function setup(tool: ToolRow<unknown>, input: unknown = tool.valid) {
  const alert = jest.spyOn(Alert, 'alert');
  const resultStep = jest.fn();
  const view = render(<Harness tool={tool} input={input} resultStep={resultStep} />);
  // Let the icon font settle before the test presses anything.
  await act(async () => {});
  const rerender = (next: unknown) => view.rerender(<Harness tool={tool} input={next} resultStep={resultStep} />);
  return { alert, resultStep, rerender, unmount: view.unmount };
}

describe.each(TOOLS)('$tool run', (tool) => {
  const idleButton = () => screen.getByRole('button', { name: tool.values.idleLabel });
  const busyButton = () => screen.getByRole('button', { name: tool.values.busyLabel });

  test('shows the idle icon and label, enabled', async () => {
    await setup(tool);
    expect(idleButton()).toBeEnabled();
    const glyph = String.fromCodePoint(Number(Ionicons.glyphMap[tool.idleIcon]));
    expect(within(idleButton()).getByText(glyph, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test.each(tool.failing)('$name: "Error" with that message only, and no run', async ({ input, message }) => {
    const { alert, resultStep } = await setup(tool, input);
    fireEvent.press(idleButton());

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', message, undefined);
    expect(screen.queryByRole('button', { name: tool.values.busyLabel })).toBeNull();
    expect(idleButton()).toBeEnabled();
    await advance(tool.values.latencyMs);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(resultStep).not.toHaveBeenCalled();
  });

  test('is busy for exactly its latency, then runs the result step and reports success', async () => {
    const { alert, resultStep } = await setup(tool);
    fireEvent.press(idleButton());

    expect(busyButton()).toBeDisabled();
    expect(busyButton()).toBeBusy();
    await advance(tool.values.latencyMs - 1);
    expect(alert).not.toHaveBeenCalled();
    expect(resultStep).not.toHaveBeenCalled();
    expect(busyButton()).toBeDisabled();

    await advance(1);
    expect(resultStep).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Success', tool.values.successMessage, undefined);
    expect(idleButton()).toBeEnabled();
  });

  test('hands the result step the inputs of the press, not those edited during the wait', async () => {
    const { resultStep, rerender } = await setup(tool);
    fireEvent.press(idleButton());
    rerender(tool.edited);
    await advance(tool.values.latencyMs);

    expect(resultStep).toHaveBeenCalledWith(tool.valid);
  });

  test.each([
    ['on the busy button', 'busy'],
    ['before the button is redrawn', 'quick'],
  ] as const)('a second press %s starts nothing', async (_case, when) => {
    const { alert, resultStep } = await setup(tool);
    if (when === 'busy') {
      fireEvent.press(idleButton());
      fireEvent.press(busyButton());
    } else {
      const button = idleButton();
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    }
    await advance(tool.values.latencyMs);

    expect(resultStep).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // Nothing was queued behind the first run either.
    await advance(tool.values.latencyMs);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the result step throws', 'step', 1],
    ['the success alert fails', 'alert', 2],
  ] as const)('when %s: "Error" with the failure message, and the button is free again', async (_case, fault, calls) => {
    const { alert, resultStep } = await setup(tool);
    if (fault === 'step') {
      resultStep.mockImplementation(() => {
        throw new Error('no room');
      });
    } else {
      alert.mockImplementationOnce(() => {
        throw new Error('no dialog');
      });
    }
    fireEvent.press(idleButton());
    await advance(tool.values.latencyMs);

    expect(alert).toHaveBeenCalledTimes(calls);
    expect(alert).toHaveBeenLastCalledWith('Error', tool.failureMessage, undefined);
    expect(idleButton()).toBeEnabled();
  });

  test('a screen closed during the wait still gets its alert, but no result and no state update', async () => {
    const { alert, resultStep, unmount } = await setup(tool);
    fireEvent.press(idleButton());
    unmount();
    await advance(tool.values.latencyMs);

    expect(alert).toHaveBeenCalledWith('Success', tool.values.successMessage, undefined);
    expect(resultStep).not.toHaveBeenCalled();
    // An update on the unmounted harness would show up as a console error and fail the test.
  });
});
