// Every tool as its tests meet it, by registry route: a tool without a row here fails the typecheck,
// and every test that goes over all tools goes over this table.
import { fireEvent, screen } from '@testing-library/react-native';

import { choose, expectChosen, expectValue, typeInto } from './forms';
import { renderSignedIn } from './renderApp';
import { IMAGE_GENERATION } from '../features/tools/media/ImageGeneratorScreen';
import { VIDEO_GENERATION } from '../features/tools/media/VideoGeneratorScreen';
import { NAMES_GENERATION } from '../features/tools/names/BusinessNameGeneratorScreen';
import type { PickedDocument } from '../features/tools/proposal/pickDocument';
import { PROPOSAL_GENERATION } from '../features/tools/proposal/RFPProposalScreen';
import { TOOL_ROUTES, type ToolRoute } from '../features/tools/registry';
import type { GenerationValues } from '../features/tools/run/useGeneration';
import { SPEECH_GENERATION } from '../features/tools/speech/TextToSpeechScreen';
import { PLAN_GENERATION } from '../features/tools/vacation/VacationPlannerScreen';
import type { IconName } from '../ui/Icon';

/** The tool's run as the generation hook is handed it, and inputs for it, without a screen. */
export type GenerationCase<Input> = {
  /** The tool's own values: its wait, labels and messages, pinned by the tool's screen tests. */
  values: Omit<GenerationValues<Input>, 'resultStep'>;
  // What no screen test pins: the idle icon.
  idleIcon: IconName;
  /** Passes every check. */
  valid: Input;
  /** The same screen after editing during the wait. */
  edited: Input;
  /** Inputs that fail, with the one message expected; several checks fail in some of them. */
  failing: readonly { name: string; input: Input; message: string }[];
};

// Each tool's input type differs; the table only hands inputs back to the tool's own checks.
const generation = <Input>(run: GenerationCase<Input>) => run as unknown as GenerationCase<unknown>;

const DOC = { name: 'rfp.pdf', uri: 'file:///cache/rfp.pdf', mimeType: 'application/pdf' } as PickedDocument;

/** One tool screen as its user meets it: the card that opens it, its labels, its wait and its failure. */
export type ToolScreen = {
  name: string;
  /** The Home card that opens it. */
  card: string;
  idle: string;
  busy: string;
  latencyMs: number;
  failure: string;
  /** Fills every input so the checks pass, with a few choices away from their defaults. */
  fill: () => Promise<void>;
  /** The inputs `fill` left are still there. */
  kept: () => void;
  /** Shown only while a run is busy. */
  busyNotice?: string;
  /** Results one successful run leaves on the screen, counted; absent when a run leaves none. */
  results?: { count: () => number; afterOneRun: number };
  generation: GenerationCase<unknown>;
};

export const IMAGE_PROMPT = 'a lighthouse at dusk';
export const VIDEO_PROMPT = 'waves at dawn';
const NAMES = /^(TechFlow Solutions|InnovatePro|NextGen Dynamics|SmartCore Systems|VelocityLab)$/;

export const IMAGE: ToolScreen = {
  name: 'Image Generator',
  card: 'AI Image Generator',
  idle: 'Generate Image',
  busy: 'Generating...',
  latencyMs: 3000,
  failure: 'Failed to generate image. Please try again.',
  fill: () => typeInto('Image Prompt', IMAGE_PROMPT),
  kept: () => expectValue('Image Prompt', IMAGE_PROMPT),
  results: { count: () => screen.queryAllByRole('img', { name: IMAGE_PROMPT }).length, afterOneRun: 1 },
  generation: generation({
    values: IMAGE_GENERATION,
    idleIcon: 'sparkles',
    valid: { prompt: 'a lighthouse at dusk' },
    edited: { prompt: 'something else' },
    failing: [
      { name: 'empty prompt', input: { prompt: '' }, message: 'Please enter a prompt to generate an image.' },
      {
        name: 'white-space prompt',
        input: { prompt: ' \n \t' },
        message: 'Please enter a prompt to generate an image.',
      },
    ],
  }),
};

export const VIDEO: ToolScreen = {
  name: 'Video Generator',
  card: 'Video Generation',
  idle: 'Generate Video',
  busy: 'Generating Video...',
  latencyMs: 8000,
  failure: 'Failed to generate video. Please try again.',
  fill: () => typeInto('Video Description', VIDEO_PROMPT),
  kept: () => expectValue('Video Description', VIDEO_PROMPT),
  busyNotice: 'Video Generation in Progress',
  results: { count: () => screen.queryAllByText(VIDEO_PROMPT).length, afterOneRun: 1 },
  generation: generation({
    values: VIDEO_GENERATION,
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
};

export const SPEECH: ToolScreen = {
  name: 'Text to Speech',
  card: 'Text to Speech',
  idle: 'Generate Speech',
  busy: 'Generating...',
  latencyMs: 2000,
  failure: 'Failed to generate speech. Please try again.',
  fill: async () => {
    await typeInto('Text Input', 'Hello there');
    await choose('Ivy, Female • English');
  },
  kept: () => {
    expectValue('Text Input', 'Hello there');
    expectChosen('Ivy, Female • English');
  },
  generation: generation({
    values: SPEECH_GENERATION,
    idleIcon: 'volume-high',
    valid: { text: 'Hello there' },
    edited: { text: '' },
    failing: [
      { name: 'white-space text', input: { text: '\n\n  ' }, message: 'Please enter some text to convert to speech.' },
    ],
  }),
};

export const PROPOSAL: ToolScreen = {
  name: 'RFP Proposal',
  card: 'RFP Proposal',
  idle: 'Generate RFP Proposal',
  busy: 'Generating Proposal...',
  latencyMs: 5000,
  failure: 'Failed to generate proposal. Please try again.',
  fill: async () => {
    await typeInto('Company Information', 'Acme Ltd');
    await typeInto('RFP Content', 'Scope of work');
  },
  kept: () => {
    expectValue('Company Information', 'Acme Ltd');
    expectValue('RFP Content', 'Scope of work');
  },
  generation: generation({
    values: PROPOSAL_GENERATION,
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
};

export const NAMES_TOOL: ToolScreen = {
  name: 'Business Name Generator',
  card: 'Business Names',
  idle: 'Generate Business Names',
  busy: 'Generating Names...',
  latencyMs: 3000,
  failure: 'Failed to generate names. Please try again.',
  fill: async () => {
    await typeInto('Business Details', 'Technology');
    await typeInto('Keywords (Optional)', 'fast');
    await choose('Playful, Fun and energetic');
  },
  kept: () => {
    expectValue('Business Details', 'Technology');
    expectValue('Keywords (Optional)', 'fast');
    expectChosen('Playful, Fun and energetic');
  },
  results: { count: () => screen.queryAllByText(NAMES).length, afterOneRun: 5 },
  generation: generation({
    values: NAMES_GENERATION,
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
};

export const PLANNER: ToolScreen = {
  name: 'Vacation Planner',
  card: 'Vacation Planner',
  idle: 'Generate Vacation Plan',
  busy: 'Planning Your Trip...',
  latencyMs: 4000,
  failure: 'Failed to generate plan. Please try again.',
  fill: async () => {
    await typeInto('Destination', 'Lisbon');
    await choose('3 days');
    await choose('Luxury, $300+/day');
    await choose('Cultural, Museums & history');
  },
  kept: () => {
    expectValue('Destination', 'Lisbon');
    expectChosen('3 days', 'Luxury, $300+/day', 'Cultural, Museums & history');
  },
  generation: generation({
    values: PLAN_GENERATION,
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
};

/** One row per registry route: a new tool fails the typecheck here until it has one. */
export const TOOL_CASES: Readonly<Record<ToolRoute, ToolScreen>> = {
  ImageGenerator: IMAGE,
  VideoGenerator: VIDEO,
  TextToSpeech: SPEECH,
  RFPProposal: PROPOSAL,
  BusinessNameGenerator: NAMES_TOOL,
  VacationPlanner: PLANNER,
};

/** Every tool, in the registry's order. */
export const ALL_TOOLS: readonly ToolScreen[] = TOOL_ROUTES.map((route) => TOOL_CASES[route]);

/** Signs in, opens the tool from its Home card and returns the user-event handle. */
export async function openTool(tool: ToolScreen) {
  const { user } = await renderSignedIn();
  await user.press(screen.getByRole('button', { name: tool.card }));
  await screen.findByRole('button', { name: tool.idle });
  return user;
}

export async function pressGenerate(tool: ToolScreen): Promise<void> {
  await fireEvent.press(screen.getByRole('button', { name: tool.idle }));
}

/** No run is busy: the generate button is back and any busy notice is gone. */
export function expectIdle(tool: ToolScreen): void {
  expect(screen.queryByRole('button', { name: tool.busy })).toBeNull();
  expect(screen.getByRole('button', { name: tool.idle })).toBeEnabled();
  if (tool.busyNotice) expect(screen.queryByText(tool.busyNotice)).toBeNull();
}

export function expectResults(tool: ToolScreen, count: number): void {
  expect(tool.results?.count() ?? 0).toBe(count);
}
