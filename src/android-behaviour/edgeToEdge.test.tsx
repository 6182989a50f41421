// Android draws the app under its status bar and its navigation bar. With the bars' insets reported
// at start-up, every header, the tab bar, the sign-in form and the tool pages keep clear of them.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blockOf, scrollViewAround } from '../test/layout';
import { openTab, TABS } from '../test/navigation';
import { renderApp } from '../test/renderApp';
import { openTool, ALL_TOOLS } from '../test/toolScreens';
import { spacing } from '../theme';

// The phone reports its window and its bars natively before the first frame.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 800 },
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
  },
}));

jest.useFakeTimers();

const STATUS_BAR = 24;
const NAVIGATION_BAR = 48;

type Element = ReturnType<typeof screen.getByRole>;

const styleOf = (element: Element) => StyleSheet.flatten(element.props.style) ?? {};

/** The nearest view around the element that has a fixed height: the header of a title, the bar of a tab. */
function fixedHeightAround(element: Element): Element {
  let node = element.parent;
  const fixed = (view: Element) => typeof view.type === 'string' && typeof styleOf(view).height === 'number';
  while (node && !fixed(node)) node = node.parent;
  if (!node) throw new Error('No view of fixed height around the element');
  return node;
}

describe('the tabs', () => {
  test.each(TABS)(
    '"$label": the header keeps its title below the status bar, the tab bar above the navigation bar',
    async ({ label, heading }) => {
      await openTab(label, heading);
      // The tab's own header comes first; a tab screen may repeat the title further down.
      const [title] = screen.getAllByRole('heading', { name: label });
      const rows = fixedHeightAround(title!).children as Element[];
      const titleRow = rows.findIndex((row) => within(row).queryByRole('heading', { name: label }));
      expect(styleOf(rows[titleRow - 1]!).height).toBe(STATUS_BAR);

      const bar = fixedHeightAround(screen.getByRole('tab', { name: label }));
      expect(styleOf(bar).paddingBottom).toBe(NAVIGATION_BAR);
    },
  );
});

describe('the tool screens', () => {
  test.each(ALL_TOOLS)(
    '$name: the header takes the status bar, the page ends above the navigation bar',
    async (tool) => {
      await openTool(tool);
      const toolHeader = screen.container
        .queryAll((node: Element) => node.type === 'RNSScreenStackHeaderConfig')
        .find((node: Element) => node.props.title !== 'MainTabs');
      expect(toolHeader).toHaveProp('topInsetEnabled', true);
      expect(toolHeader).toHaveProp('disableTopInsetApplication', false);

      const page = scrollViewAround(screen.getByRole('button', { name: tool.idle }));
      expect(StyleSheet.flatten(page.props.contentContainerStyle).paddingBottom).toBe(spacing.xl + NAVIGATION_BAR);
    },
  );
});

test('the sign-in screen: the logo below the status bar, the form ends above the navigation bar', async () => {
  await renderApp();
  const logoBlock = blockOf(screen.getByLabelText('Ombrix logo'));
  expect(styleOf(logoBlock).paddingTop).toBe(56 + STATUS_BAR);
  const form = blockOf(screen.getByRole('heading', { name: 'Login' }));
  expect(styleOf(form).paddingBottom).toBe(spacing.xxl + NAVIGATION_BAR);
});
