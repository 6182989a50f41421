/*
 * Checks that tabIconName picks the filled or outline glyph by focus for the five tabs, and falls
 * back to "circle" for other names.
 */
import { tabIconName } from './tabIcons';

describe('tabIconName', () => {
  test.each([
    ['Home', true, 'home'],
    ['Home', false, 'home-outline'],
    ['AITools', true, 'bulb'],
    ['AITools', false, 'bulb-outline'],
    ['Business', true, 'briefcase'],
    ['Business', false, 'briefcase-outline'],
    ['Content', true, 'create'],
    ['Content', false, 'create-outline'],
    ['Profile', true, 'person'],
    ['Profile', false, 'person-outline'],
  ])('the "%s" tab, selected %s, shows "%s"', (route, focused, glyph) => {
    expect(tabIconName(route, focused)).toBe(glyph);
  });

  // The lookup is case-sensitive and accepts own keys only. Without that check, "toString" would
  // find an inherited function, whose missing first element would give undefined instead of
  // "circle".
  test.each([
    ['an unknown route', 'Settings'],
    ['a tool route', 'ImageGenerator'],
    ['a tab name in another letter case', 'home'],
    ['the empty name', ''],
    ['a name every object answers to', 'toString'],
    ['another such name', 'constructor'],
  ])('%s gets "circle" whether selected or not', (_case, route) => {
    expect(tabIconName(route, true)).toBe('circle');
    expect(tabIconName(route, false)).toBe('circle');
  });
});
