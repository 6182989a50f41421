// Turned sideways, a phone reports insets at its sides: the camera cutout at one, the navigation bar
// at the other. Headers, the tab bar and every page keep their content clear of both.
import { screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type ViewStyle } from 'react-native';

import { scrollViewAround } from '../test/layout';
import { openTab, TABS } from '../test/navigation';
import { renderApp } from '../test/renderApp';
import { openTool, ALL_TOOLS } from '../test/toolScreens';

/**
 * These two must equal the left and right insets in the mock below. The mock repeats the numbers
 * because Jest hoists it above these constants and rejects a factory that refers to outer names
 * without a `mock` prefix.
 */
const CUTOUT = 32;
const NAVIGATION_BAR = 48;

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 800, height: 360 },
    insets: { top: 24, right: 48, bottom: 0, left: 32 },
  },
}));

jest.useFakeTimers();

type Element = ReturnType<typeof screen.getByRole>;

/**
 * The most specific value wins: the physical edge, then the logical one, then horizontal, then the
 * shorthand. `??` lets an explicit 0 stand, so `paddingLeft: 0` with `padding: 16` gives 0.
 * Percentages and other non-numbers count as 0.
 */
const side = (style: ViewStyle, edge: 'Left' | 'Right', logical: 'Start' | 'End', kind: 'padding' | 'margin') => {
  const value = style[`${kind}${edge}`] ?? style[`${kind}${logical}`] ?? style[`${kind}Horizontal`] ?? style[kind];
  return typeof value === 'number' ? value : 0;
};

const styleOf = (node: Element) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
/**
 * Looks through composite components to the nearest host views, in drawing order, and drops bare
 * strings, so a view holding only text counts as having no children.
 */
const hostChildren = (node: Element): Element[] =>
  (node.children as (Element | string)[]).flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

/**
 * How far an element sits from the window's left and right edges: the paddings and margins around
 * it, and in a row the margins of the empty views beside it (a header's button slots).
 */
function sideRoom(element: Element): { left: number; right: number } {
  let left = 0;
  let right = 0;
  let child: Element | null = null;
  for (let node: Element | null = element; node; node = node.parent) {
    // Composite nodes often carry the same `style` prop as the host view they render, so counting
    // them would add one padding twice.
    if (typeof node.type !== 'string') continue;
    const style = styleOf(node);
    // In a row, the margins of an empty neighbour push the element inwards: those before it add to
    // the left, those after it to the right. Neighbours with content are passed over, and an empty
    // one's width is not added.
    if (child && style.flexDirection === 'row') {
      const row = hostChildren(node);
      const at = row.indexOf(child);
      for (const [index, beside] of row.entries()) {
        if (index === at || hostChildren(beside).length > 0) continue;
        const margins =
          side(styleOf(beside), 'Left', 'Start', 'margin') + side(styleOf(beside), 'Right', 'End', 'margin');
        if (index < at) left += margins;
        else right += margins;
      }
    }
    // Remembers the last host view passed, so that the next host ancestor can find by identity
    // which of its children leads to the element.
    child = node;
    const contentStyle = (StyleSheet.flatten(node.props.contentContainerStyle) ?? {}) as ViewStyle;
    for (const kind of ['padding', 'margin'] as const) {
      left += side(style, 'Left', 'Start', kind);
      right += side(style, 'Right', 'End', kind);
    }
    // An element's own content padding lies inside it; only that of a scroll view around it moves
    // the element.
    if (node !== element) {
      left += side(contentStyle, 'Left', 'Start', 'padding');
      right += side(contentStyle, 'Right', 'End', 'padding');
    }
  }
  return { left, right };
}

function expectClearOfTheSides(element: Element) {
  const room = sideRoom(element);
  expect(room.left).toBeGreaterThanOrEqual(CUTOUT);
  expect(room.right).toBeGreaterThanOrEqual(NAVIGATION_BAR);
}

describe('in landscape with a cutout at the left and the navigation bar at the right', () => {
  test.each(TABS)(
    '"$label": its header title, its tab and its page keep clear of both sides',
    async ({ label, heading }) => {
      await openTab(label, heading);
      const [title] = screen.getAllByRole('heading', { name: label });
      expectClearOfTheSides(title!);
      expectClearOfTheSides(screen.getByRole('tab', { name: label }));
      expectClearOfTheSides(screen.getByRole('heading', { name: heading }));
    },
  );

  test.each(ALL_TOOLS)('$name: its fields and its generate button keep clear of both sides', async (tool) => {
    await openTool(tool);
    expectClearOfTheSides(screen.getByRole('button', { name: tool.idle }));
    // Only host inputs are matched, so each field is measured once. A tool without text inputs is
    // judged by its button alone.
    for (const field of screen.container.queryAll((node: Element) => node.type === 'TextInput'))
      expectClearOfTheSides(field);
  });

  test('the sign-in: its fields and "Login" keep clear of both sides', async () => {
    await renderApp();
    for (const name of ['Username', 'Password']) expectClearOfTheSides(screen.getByLabelText(name));
    expectClearOfTheSides(screen.getByRole('button', { name: 'Login' }));
  });

  test('right to left, the line starts at the right: the navigation bar is the start, the cutout the end', async () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    await renderApp();
    const content = StyleSheet.flatten(
      scrollViewAround(screen.getByRole('button', { name: 'Login' })).props.contentContainerStyle,
    );
    // Insets are physical and don't mirror: the right one stays 48 and becomes the start.
    // `sideRoom` reads start as left, so this test looks at the container's padding directly.
    expect(content).toMatchObject({ paddingStart: NAVIGATION_BAR, paddingEnd: CUTOUT });
  });
});
