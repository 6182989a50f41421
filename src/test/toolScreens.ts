import { fireEvent, screen } from '@testing-library/react-native';

import { choose, expectChosen, expectValue, typeInto } from './forms';
import { renderSignedIn } from './renderApp';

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
  fill: () => void;
  /** The inputs `fill` left are still there. */
  kept: () => void;
  /** Shown only while a run is busy. */
  busyNotice?: string;
  /** Results one successful run leaves on the screen, counted; absent when a run leaves none. */
  results?: { count: () => number; afterOneRun: number };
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
  results: { count: () => screen.queryAllByRole('img', { name: 'Generated image' }).length, afterOneRun: 1 },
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
};

export const SPEECH: ToolScreen = {
  name: 'Text to Speech',
  card: 'Text to Speech',
  idle: 'Generate Speech',
  busy: 'Generating...',
  latencyMs: 2000,
  failure: 'Failed to generate speech. Please try again.',
  fill: () => {
    typeInto('Text Input', 'Hello there');
    choose('Ivy, Female • English');
  },
  kept: () => {
    expectValue('Text Input', 'Hello there');
    expectChosen('Ivy, Female • English');
  },
};

export const PROPOSAL: ToolScreen = {
  name: 'RFP Proposal',
  card: 'RFP Proposal',
  idle: 'Generate RFP Proposal',
  busy: 'Generating Proposal...',
  latencyMs: 5000,
  failure: 'Failed to generate proposal. Please try again.',
  fill: () => {
    typeInto('Company Information', 'Acme Ltd');
    typeInto('RFP Content', 'Scope of work');
  },
  kept: () => {
    expectValue('Company Information', 'Acme Ltd');
    expectValue('RFP Content', 'Scope of work');
  },
};

export const NAMES_TOOL: ToolScreen = {
  name: 'Business Name Generator',
  card: 'Business Names',
  idle: 'Generate Business Names',
  busy: 'Generating Names...',
  latencyMs: 3000,
  failure: 'Failed to generate names. Please try again.',
  fill: () => {
    typeInto('Business Details', 'Technology');
    typeInto('Keywords (Optional)', 'fast');
    choose('Playful, Fun and energetic');
  },
  kept: () => {
    expectValue('Business Details', 'Technology');
    expectValue('Keywords (Optional)', 'fast');
    expectChosen('Playful, Fun and energetic');
  },
  results: { count: () => screen.queryAllByText(NAMES).length, afterOneRun: 5 },
};

export const PLANNER: ToolScreen = {
  name: 'Vacation Planner',
  card: 'Vacation Planner',
  idle: 'Generate Vacation Plan',
  busy: 'Planning Your Trip...',
  latencyMs: 4000,
  failure: 'Failed to generate plan. Please try again.',
  fill: () => {
    typeInto('Destination', 'Lisbon');
    choose('3 days');
    choose('Luxury, $300+/day');
    choose('Cultural, Museums & history');
  },
  kept: () => {
    expectValue('Destination', 'Lisbon');
    expectChosen('3 days', 'Luxury, $300+/day', 'Cultural, Museums & history');
  },
};

export const TOOLS: readonly ToolScreen[] = [IMAGE, VIDEO, SPEECH, PROPOSAL, NAMES_TOOL, PLANNER];

/** Signs in, opens the tool from its Home card and returns the user-event handle. */
export async function openTool(tool: ToolScreen) {
  const { user } = await renderSignedIn();
  await user.press(screen.getByRole('button', { name: tool.card }));
  await screen.findByRole('button', { name: tool.idle });
  return user;
}

export function pressGenerate(tool: ToolScreen): void {
  fireEvent.press(screen.getByRole('button', { name: tool.idle }));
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
