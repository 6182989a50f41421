/*
 * Drives the icons through a font load that fails and one that succeeds, with the font loader
 * mocked so that each test decides how the load ends. Both render the same two icons, which makes
 * a load or a log entry per icon show up as a second call.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Icon } from './Icon';
import iconGlyphs from './iconGlyphs.json';
import { fontLoader } from '../test/fontLoader';

// Expo Go embeds no font of the app's: the icons load it from the dev server. A failed load caches
// nothing in expo-font, so the load that succeeds comes last.
describe('without the embedded font, as in Expo Go', () => {
  beforeEach(() => {
    jest.spyOn(fontLoader, 'getLoadedFonts').mockReturnValue([]);
  });

  const glyph = (name: keyof typeof iconGlyphs) => String.fromCodePoint(iconGlyphs[name]);
  const icons = (
    <>
      <Icon name="sparkles" size={20} color="#2563eb" />
      <Icon name="eye" size={22} color="#9ca3af" />
    </>
  );

  test('a failed load is logged once, however many icons wait on it, and they stay blank', async () => {
    const failure = new Error('the dev server is gone');
    jest.spyOn(fontLoader, 'loadAsync').mockRejectedValue(failure);

    await render(icons);

    await waitFor(() => expect(console.error).toHaveBeenCalled());
    // Comparing the whole call list, not just its first entry, is what catches a second log.
    expect(jest.mocked(console.error).mock.calls).toEqual([['Icon font failed to load:', failure]]);
    // Hidden elements are included so that a glyph drawn but hidden from screen readers cannot
    // pass as blank.
    for (const name of ['sparkles', 'eye'] as const)
      expect(screen.queryByText(glyph(name), { includeHiddenElements: true })).toBeNull();
  });

  test('one load serves every icon, and each draws its glyph once the font is in', async () => {
    // Does nothing until `loadAsync` runs and swaps in its promise's `resolve`; the load then
    // stays pending until the test calls it.
    let finish = () => {};
    const load = jest
      .spyOn(fontLoader, 'loadAsync')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));

    await render(icons);

    expect(screen.queryByText(glyph('sparkles'), { includeHiddenElements: true })).toBeNull();
    await act(async () => finish());
    for (const name of ['sparkles', 'eye'] as const)
      expect(await screen.findByText(glyph(name), { includeHiddenElements: true })).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
