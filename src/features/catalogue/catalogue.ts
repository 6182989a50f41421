import type { IconName } from '../../ui/Icon';
import type { ToolRoute } from '../tools';

export type ToolCategory = 'AI Generation' | 'Business' | 'Lifestyle';

/** The flag over a card's icon circle: "NEW", or a star and "Popular". */
export type BadgeKind = 'new' | 'popular';

/** What a tool is on every list that shows it; each list brings its own words for it. */
type ToolFacts = {
  /** The card's title on the AI Tools, Content and Business lists (Home names its cards itself). */
  name: string;
  icon: IconName;
  category: ToolCategory;
  isNew: boolean;
};

const TOOL_FACTS: { readonly [Route in ToolRoute]: ToolFacts } = {
  ImageGenerator: { name: 'Image Generator', icon: 'image', category: 'AI Generation', isNew: true },
  VideoGenerator: { name: 'Video Generator', icon: 'videocam', category: 'AI Generation', isNew: true },
  TextToSpeech: { name: 'Text to Speech', icon: 'volume-high', category: 'AI Generation', isNew: false },
  RFPProposal: { name: 'RFP Proposal Generator', icon: 'document-text', category: 'Business', isNew: false },
  BusinessNameGenerator: { name: 'Business Name Generator', icon: 'storefront', category: 'Business', isNew: false },
  VacationPlanner: { name: 'Vacation Planner', icon: 'airplane', category: 'Lifestyle', isNew: false },
};

/** What a catalogue card shows; pressing it opens `route`. */
export type CatalogueCard = {
  route: ToolRoute;
  title: string;
  description: string;
  icon: IconName;
  /** Shown as a small tag under the description; the AI Tools chips filter on it. */
  category?: ToolCategory;
  badge?: BadgeKind;
};

/** A card of a tab's list, with the id that keys it there. */
export type ToolEntry = CatalogueCard & { id: string };

type ListLook = {
  /** Each card carries its tool's category as a tag. */
  tagged?: boolean;
  /** Every card says "Popular"; otherwise only a new tool has a badge, "NEW". */
  popular?: boolean;
};

function entryBadge(facts: ToolFacts, look: ListLook): BadgeKind | undefined {
  if (look.popular) return 'popular';
  return facts.isNew ? 'new' : undefined;
}

/** A tab's cards from its own descriptions, in the order given; ids count up from "1". */
function toolList(descriptions: readonly (readonly [ToolRoute, string])[], look: ListLook = {}): readonly ToolEntry[] {
  return descriptions.map(([route, description], index) => {
    const facts = TOOL_FACTS[route];
    return {
      id: String(index + 1),
      route,
      title: facts.name,
      description,
      icon: facts.icon,
      ...(look.tagged ? { category: facts.category } : {}),
      badge: entryBadge(facts, look),
    };
  });
}

/** The whole catalogue, as the AI Tools tab lists, searches and filters it. */
export const AI_TOOLS = toolList(
  [
    ['ImageGenerator', 'Create stunning images with AWS Nova Canvas'],
    ['VideoGenerator', 'Generate videos from text or images'],
    ['TextToSpeech', 'Convert text to natural speech'],
    ['RFPProposal', 'Generate professional proposals with AI'],
    ['BusinessNameGenerator', 'Generate creative business names'],
    ['VacationPlanner', 'Plan your perfect vacation with AI'],
  ],
  { tagged: true },
);

export const CREATION_TOOLS = toolList([
  ['ImageGenerator', 'Create stunning AI-generated images'],
  ['VideoGenerator', 'Generate videos from text or images'],
  ['TextToSpeech', 'Convert text to natural-sounding speech'],
]);

export const BUSINESS_TOOLS = toolList(
  [
    ['RFPProposal', 'Create professional proposals with AI assistance'],
    ['BusinessNameGenerator', 'Generate creative and memorable business names'],
  ],
  { popular: true },
);

/** Home's cards: its own titles, no badge and no tag. */
export const FEATURED_TOOLS: readonly CatalogueCard[] = (
  [
    ['ImageGenerator', 'AI Image Generator', 'Create stunning images with AWS Nova Canvas'],
    ['VideoGenerator', 'Video Generation', 'Generate videos from text or images'],
    ['RFPProposal', 'RFP Proposal', 'Generate professional proposals with AI'],
    ['VacationPlanner', 'Vacation Planner', 'Plan your perfect vacation with AI'],
  ] as const
).map(([route, title, description]) => ({ route, title, description, icon: TOOL_FACTS[route].icon }));

type QuickAccessEntry = { route: ToolRoute; text: string; icon: IconName };

export const QUICK_ACCESS: readonly QuickAccessEntry[] = (
  [
    ['BusinessNameGenerator', 'Business Names'],
    ['TextToSpeech', 'Text to Speech'],
  ] as const
).map(([route, text]) => ({ route, text, icon: TOOL_FACTS[route].icon }));
