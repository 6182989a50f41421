// Android lets a tablet or an unfolded phone turn, fold and split the app's window without a restart:
// what the screens fit to the width follows the window, not the width the app started at.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resizeWindow } from '../test/keyboard';
import { advance } from '../test/timers';
import { IMAGE, NAMES_TOOL, openTool, pressGenerate } from '../test/toolScreens';

jest.useFakeTimers();

const styleOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style) ?? {};

describe('the option rows follow the window', () => {
  test('started wide, then narrowed step by step and widened again, the mode labels take the size of each width', async () => {
    await resizeWindow({ width: 412, height: 915 }, 1);
    await openTool(IMAGE);
    const labelSize = () =>
      within(screen.getByLabelText('Generation Mode'))
        .getAllByText(/\w/)
        .map((label) => styleOf(label).fontSize);
    expect(labelSize()).toEqual([14, 14, 14]);
    for (const [width, size] of [
      [360, 13],
      [320, 12],
      [412, 14],
    ] as const) {
      await resizeWindow({ width, height: 800 });
      expect(labelSize()).toEqual([size, size, size]);
    }
  });
});

describe('the suggested domains follow the window', () => {
  // A domain is drawn at most this wide: its letters at 0.55 of the 14 dp label size each, grown
  // by the text size as far as its cap lets it. Its card leaves the window less 2 × (20 + 16 + 1).
  const LONGEST = 'techflowsolutions.example';
  const drawnWidth = (scale: number) => {
    const text = screen.getByText(LONGEST);
    const cap = text.props.maxFontSizeMultiplier as number;
    return LONGEST.length * 0.55 * 14 * Math.min(scale, cap);
  };

  test.each([1.4, 2])(
    'at %f× text, started unfolded and then folded to 360 dp, the longest still fits across its card',
    async (scale) => {
      await resizeWindow({ width: 840, height: 900 }, scale);
      await openTool(NAMES_TOOL);
      await NAMES_TOOL.fill();
      await pressGenerate(NAMES_TOOL);
      await advance(NAMES_TOOL.latencyMs);
      // Unfolded, the app draws in its 600 dp column.
      expect(drawnWidth(scale)).toBeLessThanOrEqual(600 - 74);

      // Folded, it grows with the text as far as the narrower card lets it, and no further.
      await resizeWindow({ width: 360, height: 800 }, scale);
      expect(drawnWidth(scale)).toBeCloseTo(Math.min(LONGEST.length * 0.55 * 14 * scale, 360 - 74), 0);
    },
  );
});
