// At a larger system font scale every text grows with it, as Android draws it: the tab labels and
// the badges stop at their caps, the tab bar makes room for its labels, and rows of options wrap.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { openTab } from '../test/navigation';
import { IMAGE, openTool } from '../test/toolScreens';

let mockScale = 1;
jest.mock('../platform/fontScale', () => ({ useFontScale: () => mockScale }));

jest.useFakeTimers();

type TestInstance = ReturnType<typeof screen.getByText>;

afterEach(() => {
  mockScale = 1;
});

const styleOf = (node: TestInstance) => StyleSheet.flatten(node.props.style as TextStyle & ViewStyle) ?? {};

/** The factor Android grows a text by: the scale, as far as the text's own cap (1× or more) lets it. */
function factorOf(text: TestInstance, scale: number): number {
  if (text.props.allowFontScaling === false) return 1;
  const cap = text.props.maxFontSizeMultiplier as number | undefined;
  return cap !== undefined && cap >= 1 ? Math.min(scale, cap) : scale;
}

/** Every host text that holds words (icon glyphs aside), by its content. */
function wordTexts(): { text: string; node: TestInstance }[] {
  return screen.container
    .queryAll((node: TestInstance) => node.type === 'Text')
    .map((node: TestInstance) => ({
      node,
      text: [node.props.children]
        .flat()
        .filter((child) => typeof child === 'string')
        .join(''),
    }))
    .filter(({ text }: { text: string }) => /[a-z]/i.test(text));
}

// The caps, written out: past them the tab bar and the badges' pills cannot grow.
const TAB_LABEL_CAP = 1.3;
const BADGE_CAP = 1.2;
/** Android's least size of a control to touch, in dp. */
const TOUCH_TARGET = 48;

const tabLabels = () => screen.getAllByRole('tab').flatMap((tab) => within(tab).getAllByText(/\w/));

describe.each([1.3, 2])('at a font scale of %s', (scale) => {
  beforeEach(() => {
    mockScale = scale;
  });

  test.each([
    { tab: 'AI Tools', heading: 'All AI Tools', badge: 'NEW' },
    { tab: 'Business', heading: 'Business Tools', badge: 'Popular' },
  ])(
    'every text of the $tab tab grows with it; the tab labels stop at their cap, the "$badge" badges at theirs',
    async ({ tab, heading, badge }) => {
      await openTab(tab, heading);
      const capped = new Map<TestInstance, number>([
        ...tabLabels().map((label) => [label, TAB_LABEL_CAP] as const),
        ...screen.getAllByText(badge).map((shown) => [shown, BADGE_CAP] as const),
      ]);

      const factors = wordTexts().map(({ text, node }) => ({ text, factor: factorOf(node, scale) }));
      const expected = wordTexts().map(({ text, node }) => ({
        text,
        factor: Math.min(scale, capped.get(node) ?? Infinity),
      }));
      expect(factors).toEqual(expected);
      expect(wordTexts().filter(({ node }) => typeof styleOf(node).fontSize !== 'number')).toEqual([]);
    },
  );

  test('the tab bar is tall enough for its icons and labels at the size they are drawn', async () => {
    await openTab('Ombrix', 'Featured AI Tools');
    const [label] = tabLabels();
    const line = (styleOf(label!).lineHeight ?? 0) * factorOf(label!, scale);
    let bar: TestInstance | null = screen.getAllByRole('tab')[0]!;
    while (bar && typeof styleOf(bar).height !== 'number') bar = bar.parent;
    // The item's padding above and below, the icon's 28 and the bar's top border.
    expect(styleOf(bar!).height).toBeGreaterThanOrEqual(5 + 28 + 5 + 1 + line);
    expect(line).toBeGreaterThan(12);
  });

  test('the controls whose size is set in dp stay big enough to touch: the switches of Profile, the modes of a tool', async () => {
    await openTab('Profile', 'Admin User');
    const switches = screen.getAllByRole('switch').map((toggle) => styleOf(toggle));
    expect(switches.length).toBeGreaterThan(0);
    for (const { minWidth, minHeight } of switches) {
      expect(minWidth).toBeGreaterThanOrEqual(TOUCH_TARGET);
      expect(minHeight).toBeGreaterThanOrEqual(TOUCH_TARGET);
    }
    await screen.unmount();
    await openTool(IMAGE);
    const modes = within(screen.getByLabelText('Generation Mode')).getAllByRole('radio');
    for (const mode of modes) expect(styleOf(mode).minHeight).toBeGreaterThanOrEqual(TOUCH_TARGET);
  });

  test("a row of modes wraps rather than breaking a word: its labels' width limit grows with the text", async () => {
    mockScale = 1;
    const plain = await openTool(IMAGE).then(() => modeRow());
    await screen.unmount();
    mockScale = scale;
    await openTool(IMAGE);
    const large = modeRow();
    expect(plain.wraps).toBe(false);
    expect(large.wraps).toBe(true);
    large.labelWidths.forEach((width, index) =>
      expect(width).toBeGreaterThanOrEqual(scale * plain.labelWidths[index]!),
    );
  });
});

function modeRow() {
  const group = screen.getByLabelText('Generation Mode');
  const labelWidths = within(group)
    .getAllByRole('radio')
    .map((radio) => styleOf(within(radio).getByText(/\w/)).maxWidth as number);
  return { wraps: styleOf(group).flexWrap === 'wrap', labelWidths };
}
