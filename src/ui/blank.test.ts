/*
 * Pins down which texts `isBlank` treats as empty, from both sides. Two tables give characters
 * that must count as blank, a sweep over Unicode's code points looks for ignorable ones the app's
 * own ranges leave out, and a last table gives texts that must stay visible, so the ranges can't
 * be widened unnoticed.
 */
import { isBlank } from './blank';

/**
 * The Braille blank and the three annotation controls are not default-ignorable, so the sweep
 * below can't catch their loss; only these rows do.
 */
const INVISIBLE = [
  ['zero width space', '\u200B'],
  ['zero width non-joiner', '\u200C'],
  ['zero width joiner', '\u200D'],
  ['word joiner', '\u2060'],
  ['byte order mark', '\uFEFF'],
  ['soft hyphen', '\u00AD'],
  ['left-to-right mark', '\u200E'],
  ['right-to-left override', '\u202E'],
  ['first strong isolate', '\u2068'],
  ['invisible times', '\u2062'],
  ['Mongolian vowel separator', '\u180E'],
  ['tag character outside the Basic Multilingual Plane', '\u{E0041}'],
  ['combining grapheme joiner', '\u034F'],
  ['Hangul filler', '\u3164'],
  ['Hangul choseong filler', '\u115F'],
  ['Hangul jungseong filler', '\u1160'],
  ['halfwidth Hangul filler', '\uFFA0'],
  ['Braille pattern blank', '\u2800'],
  ['variation selector 1', '\uFE00'],
  ['variation selector 16', '\uFE0F'],
  ['variation selector 17, outside the Basic Multilingual Plane', '\u{E0100}'],
  ['Khmer vowel inherent aq', '\u17B4'],
  ['Khmer vowel inherent aa', '\u17B5'],
  ['Mongolian free variation selectors', '\u180B\u180C\u180D'],
  ['Arabic letter mark', '\u061C'],
  ['shorthand format letter overlap', '\u{1BCA0}'],
  ['musical symbol begin beam', '\u{1D173}'],
  ['interlinear annotation anchor', '\uFFF9'],
  ['interlinear annotation separator', '\uFFFA'],
  ['interlinear annotation terminator', '\uFFFB'],
];

const WHITE_SPACE = [
  ['space', ' '],
  ['tab', '\t'],
  ['line break', '\n'],
  ['no-break space', '\u00A0'],
  ['ideographic space', '\u3000'],
  ['line separator', '\u2028'],
];

test.each([...INVISIBLE, ...WHITE_SPACE])('%s: blank alone, and repeated among spaces', (_name, character) => {
  expect(isBlank(character)).toBe(true);
  // The doubled character between a space and a line break needs a pattern that repeats and mixes
  // both kinds; one that matched a single character would pass the line above and fail here.
  expect(isBlank(` ${character}${character}\n`)).toBe(true);
});

test('the empty text is blank', () => {
  expect(isBlank('')).toBe(true);
});

test("every one of Unicode's default-ignorable code points is blank", () => {
  // Node's own table of the property, against the app's spelt-out one.
  const ignorable = new RegExp('^\\p{Default_Ignorable_Code_Point}$', 'u');
  // Collected in hex instead of failing at the first, so one run lists every gap: a missed U+00AD
  // would show as 'ad'.
  const missed: string[] = [];
  for (let code = 0; code <= 0x10ffff; code += 1) {
    if (code >= 0xd800 && code <= 0xdfff) continue;
    const character = String.fromCodePoint(code);
    // Checks one direction only: characters that are blank without being ignorable, such as a
    // space, pass.
    if (ignorable.test(character) && !isBlank(character)) missed.push(code.toString(16));
  }
  expect(missed).toEqual([]);
});

// One visible character anywhere makes the text visible. U+2801 and U+FFFC sit just past blank
// ranges, so they catch a range that ends one too late.
test.each([
  ['a letter among invisible characters', '\u200Ba\u200D'],
  ['a letter behind a Hangul filler', '\u3164a'],
  ['an emoji joined by a zero-width joiner', '\u{1F469}\u200D\u{1F4BB}'],
  ['an emoji with its variation selector', '\u2764\uFE0F'],
  ['a combining accent alone', '\u0301'],
  ['a Braille pattern with a dot', '\u2801'],
  ['the Arabic number sign, a format character that draws', '\u0600'],
  ['half of a surrogate pair', '\uD800'],
  ['the object replacement character, drawn as a box', '\uFFFC'],
])('%s is not blank', (_name, text) => {
  expect(isBlank(text)).toBe(false);
});
