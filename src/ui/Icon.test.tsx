import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import iconGlyphs from './iconGlyphs.json';
import config from '../../app.config';

// expo-font's native module, as its own Font module holds it (the package exports no path to it).
const fontLoader = jest.requireActual<{ default: { getLoadedFonts(): string[]; loadAsync(): Promise<void> } }>(
  path.join(path.dirname(require.resolve('expo-font/package.json')), 'build', 'ExpoFontLoader'),
).default;

/** The families an Android build reports for the fonts the app config embeds: their file names. */
function embeddedFamilies(): string[] {
  const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font');
  const fonts: string[] = Array.isArray(plugin) ? (plugin[1]?.android?.fonts ?? []) : [];
  return fonts.map((file) => file.replace(/^.*\//, '').replace(/\.(ttf|otf)$/, ''));
}

test('with the font the app embeds, an icon draws in its first frame and never loads the font', async () => {
  jest.spyOn(fontLoader, 'getLoadedFonts').mockReturnValue(embeddedFamilies());
  const load = jest.spyOn(fontLoader, 'loadAsync');

  await render(<Icon name="sparkles" size={20} color="#2563eb" />);

  // No find: the glyph is there once the render commits, not after a load.
  expect(
    screen.getByText(String.fromCodePoint(iconGlyphs.sparkles), { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
});
