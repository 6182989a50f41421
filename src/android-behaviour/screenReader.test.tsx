// What TalkBack finds on every screen: each control with a role and a name, one level-1 heading
// (the screen's title) with level 2 below it, and the tab bar's five tabs. (A navigation landmark is the
// web's: Android has no role for one.)
import { screen } from '@testing-library/react-native';

import { controlsWithoutRoleOrName, shownHeadings } from '../test/accessibilityTree';
import { dialogButtons, pressDialogButton } from '../test/androidDialogs';
import { choose } from '../test/forms';
import { openTab, stackHeaderTitles, TABS } from '../test/navigation';
import { renderApp } from '../test/renderApp';
import { advance } from '../test/timers';
import { ALL_TOOLS, openTool, pressGenerate } from '../test/toolScreens';

jest.useFakeTimers();

function expectHeadings(title: string | undefined) {
  const headings = shownHeadings();
  expect(headings.filter((heading) => heading.level === 1).map((heading) => heading.name)).toEqual(
    title ? [title] : [],
  );
  expect(headings.filter((heading) => heading.level !== 1 && heading.level !== 2)).toEqual([]);
}

describe('every control has a role and a name, and the screen one level-1 heading', () => {
  test('the sign-in screen', async () => {
    await renderApp();
    await screen.findByPlaceholderText('Enter your username');
    expect(controlsWithoutRoleOrName()).toEqual([]);
    expectHeadings('Login');
  });

  test.each(TABS)('the "$label" tab', async ({ label, heading }) => {
    await openTab(label, heading);
    expect(controlsWithoutRoleOrName()).toEqual([]);
    expectHeadings(label);
    expect(screen.getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel)).toEqual(
      TABS.map((tab) => tab.label),
    );
  });

  test.each(ALL_TOOLS)('$name, before and after a run', async (tool) => {
    await openTool(tool);
    // The phone draws a tool's title in its own header bar; the content adds no level-1 heading.
    expect(stackHeaderTitles().at(-1)).toBeDefined();
    expect(controlsWithoutRoleOrName()).toEqual([]);
    expectHeadings(undefined);

    await tool.fill();
    await pressGenerate(tool);
    expect(controlsWithoutRoleOrName()).toEqual([]);
    await advance(tool.latencyMs);
    expect(dialogButtons()).toEqual(['OK']);
    await pressDialogButton('OK');
    // Galleries and name cards bring their own buttons.
    expect(controlsWithoutRoleOrName()).toEqual([]);
  });

  test.each(['Image to Image', 'Virtual Try-On'])('the image tool in "%s", with its picker', async (mode) => {
    await openTool(ALL_TOOLS[0]!);
    await choose(mode);
    expect(screen.getByRole('button', { name: 'Select Image' })).toBeOnTheScreen();
    expect(controlsWithoutRoleOrName()).toEqual([]);
  });
});

test('the busy spinner is named after the run', async () => {
  const tool = ALL_TOOLS[0]!;
  await openTool(tool);
  await tool.fill();
  await pressGenerate(tool);
  // The disabled button and the spinner inside it.
  const named = screen.getAllByLabelText(tool.busy, { exact: true });
  expect(named).toHaveLength(2);
  expect(named).toContain(screen.getByRole('button', { name: tool.busy }));
  await advance(tool.latencyMs);
});
