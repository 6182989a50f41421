import type { ComponentType } from 'react';

import { ImageGeneratorScreen } from './media/ImageGeneratorScreen';
import { VideoGeneratorScreen } from './media/VideoGeneratorScreen';
import { BusinessNameGeneratorScreen } from './names/BusinessNameGeneratorScreen';
import { RFPProposalScreen } from './proposal/RFPProposalScreen';
import { TextToSpeechScreen } from './speech/TextToSpeechScreen';
import { VacationPlannerScreen } from './vacation/VacationPlannerScreen';

type ToolDefinition = {
  /** The stack header's title while the tool is open. */
  title: string;
  /** The address of the tool on the web, under the app's root. */
  path: string;
  screen: ComponentType;
};

/**
 * Every tool of the app, by route. The stack, the route types and the web addresses all come from
 * here; the catalogue lists name tools by these routes and keep their own wording. The screens
 * travel with the signed-in branch (one chunk on the web), so opening a tool never waits.
 */
export const TOOLS = {
  ImageGenerator: { title: 'AI Image Generator', path: 'image-generator', screen: ImageGeneratorScreen },
  VideoGenerator: { title: 'AI Video Generator', path: 'video-generator', screen: VideoGeneratorScreen },
  TextToSpeech: { title: 'Text to Speech', path: 'text-to-speech', screen: TextToSpeechScreen },
  RFPProposal: { title: 'RFP Proposal Generator', path: 'rfp-proposal', screen: RFPProposalScreen },
  BusinessNameGenerator: {
    title: 'Business Name Generator',
    path: 'business-names',
    screen: BusinessNameGeneratorScreen,
  },
  VacationPlanner: { title: 'Vacation Planner', path: 'vacation-planner', screen: VacationPlannerScreen },
} as const satisfies Record<string, ToolDefinition>;

export type ToolRoute = keyof typeof TOOLS;

export const TOOL_ROUTES = Object.keys(TOOLS) as ToolRoute[];
