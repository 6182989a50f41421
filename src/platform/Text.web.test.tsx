/*
 * Draws Text and TextInput on a page, reads back the sizes they declare, and works out the pixels
 * those give under a chosen root font size. The root element's font size plays the person's
 * browser text size, and it is state shared by the whole page. The helpers below turn rem and
 * capped lengths into plain px, so the expectations can be written as the sizes a person would
 * see.
 */
import { createRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text, TextInput } from './Text';
import { drawnStyle, elementWithText, renderOnPage, setRootFontSize } from '../test/page';

// Sizes as the type scale gives them, written out: these tests are about what the page does to them.
const sized = (fontSize: number, lineHeight?: number): TextStyle => ({ fontSize, lineHeight });
/**
 * The bold style has no size on purpose: it shows what happens to a text that sets none.
 */
const styles = StyleSheet.create({ body: sized(16, 24), bold: { fontWeight: '700' } });

/**
 * A length as the browser works it out under a root font size of `rootPx`: px, rem, or the least of
 * a list (a cap). jsdom keeps the declared value and resolves none of it.
 */
function resolve(value: string, rootPx: number): string {
  // No declared value stays empty, which tells an inherited size apart from a computed one.
  if (!value) return '';
  const px = (length: string): number => {
    // Each part is resolved on its own before the least is taken: "min(1rem, 24px)" under a 32px
    // root compares 32 with 24 and gives 24.
    const least = /^min\((.*)\)$/.exec(length.trim());
    if (least) return Math.min(...least[1]!.split(',').map(px));
    const [, amount, unit] = /^([\d.]+)(px|rem)$/.exec(length.trim()) ?? [];
    // Any other form, such as a calc or an em, fails loudly here instead of turning into NaN.
    if (amount === undefined) throw new Error(`not a length this test reads: ${length}`);
    return Number(amount) * (unit === 'rem' ? rootPx : 1);
  };
  // Rounding to two decimals keeps floating-point noise out of the string comparison.
  return `${Math.round(px(value) * 100) / 100}px`;
}

/** The size and line height the page draws a text with, under a root font size of `root`. */
function drawn(element: HTMLElement, root = parseFloat(document.documentElement.style.fontSize) || 16) {
  // With no root passed, the inline size on the root element counts; when none is set, parseFloat
  // gives NaN and 16 is used.
  const { 'font-size': size, 'line-height': line } = drawnStyle(element, ['font-size', 'line-height']);
  return { size: resolve(size, root), line: resolve(line, root) };
}

describe('a text on the web, at the browser’s text size', () => {
  // Each row holds a name, the root font size, the props and the expected result. With a cap of
  // 1.5 under a 32px root, the size is min(1rem, 24px) = 24px and the line height min(1.5rem,
  // 36px) = 36px. A cap of 0.5 is first raised to 1, giving min(1rem, 16px) = 16px.
  test.each<
    [
      string,
      string,
      Partial<{ style: TextStyle | TextStyle[]; allowFontScaling: boolean; maxFontSizeMultiplier: number }>,
      { size: string; line: string },
    ]
  >([
    ['at the default size, as styled', '16px', { style: styles.body }, { size: '16px', line: '24px' }],
    [
      'at twice the size, size and line height both doubled',
      '32px',
      { style: styles.body },
      { size: '32px', line: '48px' },
    ],
    ['at 1.25×, from a style list', '20px', { style: [styles.body, styles.bold] }, { size: '20px', line: '30px' }],
    ['a size without a line height grows alone', '32px', { style: sized(12) }, { size: '24px', line: '' }],
    [
      'a text that does not scale stays as styled',
      '32px',
      { style: styles.body, allowFontScaling: false },
      { size: '16px', line: '24px' },
    ],
    ['its cap stops it', '32px', { style: styles.body, maxFontSizeMultiplier: 1.5 }, { size: '24px', line: '36px' }],
    [
      'under its cap it grows freely',
      '20px',
      { style: styles.body, maxFontSizeMultiplier: 1.5 },
      { size: '20px', line: '30px' },
    ],
    [
      'a cap below 1× never shrinks it',
      '32px',
      { style: styles.body, maxFontSizeMultiplier: 0.5 },
      { size: '16px', line: '24px' },
    ],
    ['a cap of 0 is no cap', '32px', { style: styles.body, maxFontSizeMultiplier: 0 }, { size: '32px', line: '48px' }],
  ])('%s (root font %s)', (_, root, props, expected) => {
    document.documentElement.style.fontSize = root;
    const { host } = renderOnPage(<Text {...props}>Words</Text>);
    expect(drawn(elementWithText(host, 'Words'))).toEqual(expected);
  });

  test('a text without a size of its own inherits its parent’s, which grew already', () => {
    document.documentElement.style.fontSize = '32px';
    const { host } = renderOnPage(
      <Text style={styles.body}>
        Outer <Text style={styles.bold}>inner</Text>
      </Text>,
    );
    expect(drawn(elementWithText(host, 'Outer '))).toEqual({ size: '32px', line: '48px' });
    // The inner text must declare neither value, leaving both to inheritance from the outer one.
    expect(drawn(elementWithText(host, 'inner'))).toEqual({ size: '', line: '' });
  });

  test('one style serves every text size, so a page drawn before its script ran is already right, and a change while shown is followed', () => {
    const { host } = renderOnPage(<Text style={styles.body}>Words</Text>);
    // Nothing is rendered again by the test between the changes: the same 1rem and 1.5rem give 24
    // and 36, then 16 and 24.
    setRootFontSize('24px');
    expect(drawn(elementWithText(host, 'Words'))).toEqual({ size: '24px', line: '36px' });
    setRootFontSize('16px');
    expect(drawn(elementWithText(host, 'Words'))).toEqual({ size: '16px', line: '24px' });
    // The raw value is checked as well, since a px size recomputed on each change would pass the
    // two checks above.
    expect(drawnStyle(elementWithText(host, 'Words'), ['font-size'])['font-size']).toBe('1rem');
  });

  test('a text field grows the same way, and both pass their ref on', () => {
    document.documentElement.style.fontSize = '24px';
    const text = createRef<HTMLElement>();
    const field = createRef<HTMLInputElement>();
    const { host } = renderOnPage(
      <>
        <Text ref={text as never}>Label</Text>
        <TextInput ref={field as never} style={styles.body} defaultValue="typed" maxFontSizeMultiplier={1.25} />
      </>,
    );
    const input = host.querySelector('input')!;
    // The cap wins here: 1rem would be 24px, but 16 × 1.25 = 20px; the line height stops at 24 ×
    // 1.25 = 30px instead of 36px.
    expect(drawn(input)).toEqual({ size: '20px', line: '30px' });
    // TextInput keeps a ref of its own to the field, so it has to hand the node to the caller's
    // ref too.
    expect(field.current).toBe(input);
    expect(text.current).toBe(elementWithText(host, 'Label'));
  });
});
