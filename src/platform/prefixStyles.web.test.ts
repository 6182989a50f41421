import fs from 'node:fs';
import path from 'node:path';

import prefixStyles from './prefixStyles.web';

describe('the web build’s style prefixer', () => {
  // Every property the browsers the app runs in still want a -webkit- name for, with that name.
  test.each([
    ['userSelect', 'WebkitUserSelect', 'none'],
    ['backdropFilter', 'WebkitBackdropFilter', 'blur(2px)'],
    ['textSizeAdjust', 'WebkitTextSizeAdjust', '100%'],
    ['hyphens', 'WebkitHyphens', 'auto'],
    ['boxDecorationBreak', 'WebkitBoxDecorationBreak', 'clone'],
    ['maskImage', 'WebkitMaskImage', 'url(mask.svg)'],
    ['maskSize', 'WebkitMaskSize', 'cover'],
    ['maskPosition', 'WebkitMaskPosition', 'center'],
    ['maskRepeat', 'WebkitMaskRepeat', 'no-repeat'],
  ])('%s gets %s, just before it', (property, twin, value) => {
    const result = prefixStyles({ color: 'red', [property]: value, opacity: 1 });
    expect(Object.entries(result)).toEqual([
      ['color', 'red'],
      [twin, value],
      [property, value],
      ['opacity', 1],
    ]);
  });

  test.each([
    ['a style with nothing to prefix, untouched', { display: 'flex', color: 'red' }, { display: 'flex', color: 'red' }],
    // Standard names that need no twin any more, and names that are already prefixed.
    [
      'no twin for what every engine reads unprefixed',
      { appearance: 'none', transform: 'scale(2)', userSelectX: 'none' },
      { appearance: 'none', transform: 'scale(2)', userSelectX: 'none' },
    ],
    [
      'several at once, in order',
      { backdropFilter: 'blur(2px)', hyphens: 'auto' },
      { WebkitBackdropFilter: 'blur(2px)', backdropFilter: 'blur(2px)', WebkitHyphens: 'auto', hyphens: 'auto' },
    ],
  ])('%s', (_, style, expected) => {
    const result = prefixStyles({ ...style });
    expect(Object.entries(result)).toEqual(Object.entries(expected));
  });

  test('changes the style it is given, as the one it replaces does', () => {
    const style = { userSelect: 'none' };
    expect(prefixStyles(style)).toBe(style);
    expect(style).toEqual({ WebkitUserSelect: 'none', userSelect: 'none' });
  });

  // react-native-web 0.22 no longer prefixes through inline-style-prefixer: this module and its line in
  // metro.config.js go then, the first of our stand-ins to drop.
  test('is needed still: react-native-web prefixes through its own module, which metro swaps for this', () => {
    const webRoot = path.dirname(require.resolve('react-native-web/package.json'));
    const manifest = JSON.parse(fs.readFileSync(path.join(webRoot, 'package.json'), 'utf8')) as {
      version: string;
      dependencies: Record<string, string>;
    };
    expect(manifest.version).toMatch(/^0\.21\./);
    expect(manifest.dependencies).toHaveProperty('inline-style-prefixer');
    expect(fs.existsSync(path.join(webRoot, 'dist/modules/prefixStyles/index.js'))).toBe(true);
  });
});
