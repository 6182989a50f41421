import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import iconGlyphs from './iconGlyphs.json';
import { ICON_NAMES } from './iconNames';

// The font and map are generated from the names list; these catch a list edited without `npm run icons`.
describe('the icon glyph map', () => {
  test('holds exactly the listed names, in list order', () => {
    expect(Object.keys(iconGlyphs)).toEqual([...ICON_NAMES]);
  });

  test('lists each name once', () => {
    expect(new Set(ICON_NAMES).size).toBe(ICON_NAMES.length);
  });

  test.each(ICON_NAMES)('"%s" keeps its Ionicons codepoint', (name) => {
    expect(Object.hasOwn(ionicons, name)).toBe(true);
    expect(iconGlyphs[name]).toBe(ionicons[name]);
  });
});
