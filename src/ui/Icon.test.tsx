import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import iconGlyphs from './iconGlyphs.json';
import config from '../../app.config';
import { fontLoader } from '../test/fontLoader';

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
  const glyph = screen.getByText(String.fromCodePoint(iconGlyphs.sparkles), { includeHiddenElements: true });
  expect(glyph).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();
  // Hidden from TalkBack, in the icon font, and the same size at every system font scale: the
  // buttons round the icons are laid out for it.
  expect(glyph).toHaveStyle({ fontFamily: 'OmbrixIcons' });
  expect(glyph.props).toMatchObject({ 'aria-hidden': true, allowFontScaling: false });
});
