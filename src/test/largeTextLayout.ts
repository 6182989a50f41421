// At a larger system font scale on a narrow phone the layouts make room: rows of figures stack,
// a tool's title that no longer fits its header bar takes a line of its own, and a grid of options
// whose words no longer fit two to a row takes one card a row. At 1× the layouts stay as they are.
// Some of the app reads the window's width once, when it loads: each phone width has its own test
// file, which mocks the window with phoneWindow and runs these cases; the window itself is that
// phone's too, for what follows the window as it is now.
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { stackHeaderTitles } from './navigation';
import { renderSignedIn } from './renderApp';

type TestInstance = ReturnType<typeof screen.getByText>;

/** The window module as a phone this wide gives it at start-up. */
export function phoneWindow(width: number) {
  return { appColumnMaxWidth: 600, startupWindowSize: { width, height: 800 }, startupAppWidth: Math.min(width, 600) };
}

/** The layout cases on the phone the test file mocked, `width` dp wide; `setScale` sets the font scale the app reads. */
export function largeTextLayoutCases(width: number, setScale: (scale: number) => void) {
  const atWidth = <Row extends { width: number }>(rows: Row[]) => rows.filter((row) => row.width === width);
  const onPhone = (scale: number) => {
    setScale(scale);
    const { scale: density, fontScale } = Dimensions.get('window');
    const phone = { width, height: 800, scale: density, fontScale };
    Dimensions.set({ window: phone, screen: phone });
    return renderSignedIn();
  };

  const styleOf = (node: TestInstance) => {
    const style = [node.props.style].flat(Infinity).filter(Boolean) as Record<string, unknown>[];
    return Object.assign({}, ...style) as Record<string, unknown>;
  };

  /** The nearest host view above a node whose own style sets a flex direction: the row or column it sits in. */
  function lineOf(node: TestInstance): 'row' | 'column' {
    for (let parent = node.parent; parent; parent = parent.parent) {
      if (typeof parent.type !== 'string') continue;
      const direction = styleOf(parent).flexDirection;
      if (direction === 'row' || direction === 'column') return direction;
    }
    throw new Error('No row or column around the node');
  }

  /** How a figure's card lays its figures out: side by side, or stacked. */
  function figuresOf(value: string): 'side by side' | 'stacked' {
    return lineOf(screen.getByText(value)) === 'row' ? 'side by side' : 'stacked';
  }

  describe('rows of figures', () => {
    test.each(
      atWidth([
        // At 1× they stand side by side on the smallest phone.
        { width: 320, scale: 1, home: 'side by side', business: 'side by side', profile: 'side by side' },
        { width: 360, scale: 1, home: 'side by side', business: 'side by side', profile: 'side by side' },
        { width: 320, scale: 1.3, home: 'stacked', business: 'side by side', profile: 'stacked' },
        { width: 360, scale: 1.3, home: 'side by side', business: 'side by side', profile: 'stacked' },
        { width: 320, scale: 2, home: 'stacked', business: 'stacked', profile: 'stacked' },
        { width: 360, scale: 2, home: 'stacked', business: 'stacked', profile: 'stacked' },
      ]),
    )(
      '$width dp wide at $scale×: Home $home, Business $business, Profile $profile',
      async ({ width: _width, scale, ...expected }) => {
        const { user } = await onPhone(scale);
        const seen = { home: figuresOf('80+'), business: '', profile: '' };
        await user.press(screen.getByRole('tab', { name: 'Business' }));
        await screen.findByRole('heading', { name: 'Business Tools' });
        seen.business = figuresOf('500K+');
        await user.press(screen.getByRole('tab', { name: 'Profile' }));
        await screen.findByText('156');
        seen.profile = figuresOf('156');
        expect(seen).toEqual(expected);
      },
    );
  });

  describe("a tool's title", () => {
    test.each(
      atWidth([
        { width: 360, scale: 1, tool: 'Business Names', title: 'Business Name Generator', where: 'in the bar' },
        // Cut short in the bar already at 1×, on the smallest phone.
        { width: 320, scale: 1, tool: 'Business Names', title: 'Business Name Generator', where: 'on its own line' },
        { width: 360, scale: 1.3, tool: 'Business Names', title: 'Business Name Generator', where: 'on its own line' },
        { width: 360, scale: 1.3, tool: 'Text to Speech', title: 'Text to Speech', where: 'in the bar' },
        { width: 320, scale: 1.3, tool: 'Text to Speech', title: 'Text to Speech', where: 'in the bar' },
        { width: 320, scale: 2, tool: 'Text to Speech', title: 'Text to Speech', where: 'on its own line' },
        { width: 360, scale: 2, tool: 'AI Image Generator', title: 'AI Image Generator', where: 'on its own line' },
      ]),
    )('$width dp wide at $scale×: "$title" $where', async ({ scale, tool, title, where }) => {
      const { user } = await onPhone(scale);
      {
        await user.press(screen.getByRole('button', { name: tool }));
        await screen.findByRole('button', { name: /^Generate / });
        const barTitles = stackHeaderTitles();
        if (where === 'in the bar') {
          expect(barTitles.at(-1)).toBe(title);
          expect(screen.queryByRole('heading', { name: title })).toBeNull();
        } else {
          // The bar keeps only its back control; the title wraps on its line, with no limit of lines.
          expect(barTitles.at(-1)).toBe('');
          const heading = screen.getByRole('heading', { name: title });
          expect(heading.props.numberOfLines).toBeUndefined();
          expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
        }
      }
    });
  });

  describe('a grid of name styles', () => {
    test.each(
      atWidth([
        { width: 320, scale: 1, columns: 2 },
        { width: 360, scale: 1, columns: 2 },
        { width: 360, scale: 1.3, columns: 1 },
        { width: 320, scale: 2, columns: 1 },
        { width: 360, scale: 2, columns: 1 },
      ]),
    )('$width dp wide at $scale×: $columns a row', async ({ scale, columns }) => {
      const { user } = await onPhone(scale);
      await user.press(screen.getByRole('button', { name: 'Business Names' }));
      const option = await screen.findByRole('radio', { name: /^Professional/ });
      expect(lineOf(option)).toBe('row');
      expect(styleOf(option).width).toBe(columns === 2 ? '48%' : '100%');
    });
  });
}
