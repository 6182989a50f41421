/*
 * Runs the catalogue's filter and its two text helpers through tables of cases. The filter cases
 * mostly use the real AI_TOOLS list, so a changed title or description there can change what is
 * expected here. Small made-up entries cover what that list cannot show: ranking, a missing
 * category and upper-case text under Turkish-like folding.
 */
import { AI_TOOLS } from './catalogue';
import { filterTools, toolCountLine, toolListHeading, type CategoryFilter } from './filterTools';

jest.useFakeTimers();

/**
 * Keeps only the titles, in the order the filter returned them, so each case below checks the
 * order as well as the matches.
 */
const titles = (query: string, category: CategoryFilter) => filterTools(AI_TOOLS, query, category).map((e) => e.title);

/**
 * Follows the order of AI_TOOLS; toEqual compares position by position, so moving a tool there
 * means moving it here.
 */
const ALL_SIX = [
  'Image Generator',
  'Video Generator',
  'Text to Speech',
  'RFP Proposal Generator',
  'Business Name Generator',
  'Vacation Planner',
];

describe('filtering the AI tools catalogue', () => {
  test.each<[string, string, CategoryFilter, string[]]>([
    ['an empty query lists every tool in table order', '', 'All', ALL_SIX],
    [
      '"ai" matches only texts that contain it, not categories',
      'ai',
      'All',
      ['RFP Proposal Generator', 'Vacation Planner'],
    ],
    ['upper case matches like lower case', 'AI', 'All', ['RFP Proposal Generator', 'Vacation Planner']],
    ['a category name is not searched', 'Generation', 'All', []],
    ['a chip label is not searched either', 'Lifestyle', 'All', []],
    ['an id is not searched', '1', 'All', []],
    ['"image" matches a title and a description', 'image', 'All', ['Image Generator', 'Video Generator']],
    ['a trailing blank is kept, not trimmed', 'image ', 'All', ['Image Generator']],
    ['words are not split: the whole phrase must occur', 'image generator', 'All', ['Image Generator']],
    ['a description alone can match', 'nova canvas', 'All', ['Image Generator']],
    ['one blank is found in every title', ' ', 'All', ALL_SIX],
    ['two blanks are found nowhere', '  ', 'All', []],
    ['a chip alone restricts to its category', '', 'Lifestyle', ['Vacation Planner']],
    [
      'the AI Generation chip keeps its three tools in order',
      '',
      'AI Generation',
      ['Image Generator', 'Video Generator', 'Text to Speech'],
    ],
    ['chip and query must both hold', 'image', 'Business', []],
    ['a query narrows within a chip', 'generate', 'Business', ['RFP Proposal Generator', 'Business Name Generator']],
    ['a query outside the chosen category lists nothing', 'vacation', 'AI Generation', []],
  ])('%s', (_name, query, category, expected) => {
    expect(titles(query, category)).toEqual(expected);
  });

  // The first entry matches by its title and the second only by its description, so a ranking or
  // an alphabetical sort could show up as a swapped pair.
  test('listed entries keep the given order rather than being ranked', () => {
    const entries = [
      { title: 'Zeta planner', description: 'plan', category: 'Lifestyle' as const },
      { title: 'Alpha', description: 'a planner', category: 'Lifestyle' as const },
    ];
    expect(filterTools(entries, 'planner', 'All')).toEqual(entries);
  });

  test('an entry without a category is listed only under "All"', () => {
    const entries = [{ title: 'Loose tool', description: 'no category' }];
    expect(filterTools(entries, '', 'All')).toEqual(entries);
    expect(filterTools(entries, '', 'Business')).toEqual([]);
  });

  test('case folding does not follow the device language', () => {
    // Turkish folds "I" to a dotless "ı"; the catalogue must still match "i".
    const entries = [{ title: 'INFO', description: '' }];
    // Imitates a Turkish device: a locale-aware fold would turn "INFO" into "ınfo", which does not
    // contain "info", and the entry would drop out of the result.
    const localeLower = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
      return this.replace(/I/g, 'ı').toLowerCase();
    });
    expect(filterTools(entries, 'info', 'All')).toEqual(entries);
    localeLower.mockRestore();
  });
});

describe('list heading and count line', () => {
  test.each<[CategoryFilter, string]>([
    ['All', 'All AI Tools'],
    ['AI Generation', 'AI Generation Tools'],
    ['Business', 'Business Tools'],
    ['Lifestyle', 'Lifestyle Tools'],
  ])('the heading for %s reads "%s"', (category, heading) => {
    expect(toolListHeading(category)).toBe(heading);
  });

  // Only exactly 1 takes the singular; 0 is plural, and 11 shows that a last digit of 1 does not
  // count.
  test.each([
    [0, '0 tools available'],
    [1, '1 tool available'],
    [2, '2 tools available'],
    [6, '6 tools available'],
    [11, '11 tools available'],
  ])('%i listed reads "%s"', (count, line) => {
    expect(toolCountLine(count)).toBe(line);
  });
});
