/*
 * Checks which properties gain a -webkit- twin, where the twin lands, and that the caller's own
 * object is changed.
 */
import prefixStyles from './prefixStyles.web';

describe('the web build’s style prefixer', () => {
  test.each([
    ['a style with nothing to prefix, untouched', { display: 'flex', color: 'red' }, { display: 'flex', color: 'red' }],
    ['user-select, with its -webkit- twin first', { color: 'red', userSelect: 'none' }, { color: 'red', WebkitUserSelect: 'none', userSelect: 'none' }],
    ['several at once, in order', { backdropFilter: 'blur(2px)', hyphens: 'auto' }, { WebkitBackdropFilter: 'blur(2px)', backdropFilter: 'blur(2px)', WebkitHyphens: 'auto', hyphens: 'auto' }],
  ])('%s', (_, style, expected) => {
    // The prefixer empties and refills its argument, so it gets a copy of the table's object.
    const result = prefixStyles({ ...style });
    expect(result).toEqual(expected);
    // toEqual ignores key order, so the twin's place before its property is compared separately.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  test('changes the style it is given, as the one it replaces does', () => {
    const style = { userSelect: 'none' };
    expect(prefixStyles(style)).toBe(style);
  });
});
