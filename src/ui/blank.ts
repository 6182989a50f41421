// Unicode's Default_Ignorable_Code_Point set: what a renderer draws nothing for when it has no
// glyph (zero-width spaces and joiners, direction marks, variation selectors, the Hangul fillers,
// the Khmer and Mongolian invisible vowels and selectors, tags…). Spelt out rather than written as
// \p{Default_Ignorable_Code_Point}, which not every JavaScript engine the app runs on knows.
const DEFAULT_IGNORABLE =
  '\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F' +
  '\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF0-\uFFF8\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}';
// Characters that are letters or symbols to Unicode but are drawn as empty space, and the
// interlinear annotation controls, format characters outside the set that no system draws.
const BLANK_FILLERS = '\u2800\uFFF9-\uFFFB';
const BLANK = new RegExp(`^[\\s${DEFAULT_IGNORABLE}${BLANK_FILLERS}]*$`, 'u');

/**
 * True when the text holds nothing a reader could see: only white space and invisible characters.
 * The sign-in's and the tools' checks share it; the texts themselves are kept as typed.
 */
export function isBlank(text: string): boolean {
  return BLANK.test(text);
}
