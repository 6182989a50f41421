import { isBlank } from './blank';

const FORMAT_CHARACTERS = [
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
];

const WHITE_SPACE = [
  ['space', ' '],
  ['tab', '\t'],
  ['line break', '\n'],
  ['no-break space', '\u00A0'],
  ['ideographic space', '\u3000'],
  ['line separator', '\u2028'],
];

test.each([...FORMAT_CHARACTERS, ...WHITE_SPACE])('%s: blank alone, and repeated among spaces', (_name, character) => {
  expect(isBlank(character)).toBe(true);
  expect(isBlank(` ${character}${character}\n`)).toBe(true);
});

test('the empty text is blank', () => {
  expect(isBlank('')).toBe(true);
});

test.each([
  ['a letter among format characters', '\u200Ba\u200D'],
  ['an emoji joined by a zero-width joiner', '\u{1F469}\u200D\u{1F4BB}'],
  ['a combining accent alone', '\u0301'],
  ['a Hangul filler (a letter, not a format character)', '\u3164'],
  ['half of a surrogate pair', '\uD800'],
])('%s is not blank', (_name, text) => {
  expect(isBlank(text)).toBe(false);
});
