import type { ComponentType } from 'react';

type ToolDefinition = {
  /** The stack header's title while the tool is open. */
  title: string;
  /** The screen's code: a chunk of its own on the web, fetched ahead of use. */
  load: () => Promise<ComponentType>;
};

/**
 * Every tool of the app, by route. The stack, the route types and the web build's chunks all come
 * from here; the catalogue lists name tools by these routes and keep their own wording.
 */
export const TOOLS = {
  ImageGenerator: {
    title: 'AI Image Generator',
    load: async () => (await import('./media/ImageGeneratorScreen')).ImageGeneratorScreen,
  },
  VideoGenerator: {
    title: 'AI Video Generator',
    load: async () => (await import('./media/VideoGeneratorScreen')).VideoGeneratorScreen,
  },
  TextToSpeech: {
    title: 'Text to Speech',
    load: async () => (await import('./speech/TextToSpeechScreen')).TextToSpeechScreen,
  },
  RFPProposal: {
    title: 'RFP Proposal Generator',
    load: async () => (await import('./proposal/RFPProposalScreen')).RFPProposalScreen,
  },
  BusinessNameGenerator: {
    title: 'Business Name Generator',
    load: async () => (await import('./names/BusinessNameGeneratorScreen')).BusinessNameGeneratorScreen,
  },
  VacationPlanner: {
    title: 'Vacation Planner',
    load: async () => (await import('./vacation/VacationPlannerScreen')).VacationPlannerScreen,
  },
} as const satisfies Record<string, ToolDefinition>;

export type ToolRoute = keyof typeof TOOLS;
