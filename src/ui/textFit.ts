import { startupAppWidth } from '../platform/window';

/**
 * The widest a letter runs, in its ems, erring wide (Roboto and the browsers' sans fonts run
 * narrower): what a word needs to stay whole on one line.
 */
const LETTER_EMS = { regular: 0.62, bold: 0.7 } as const;

export type Weight = keyof typeof LETTER_EMS;

/** The width the longest word of the texts needs at this font size. */
function longestWordWidth(texts: readonly string[], fontSize: number, weight: Weight): number {
  const longest = Math.max(0, ...texts.flatMap((text) => text.split(/[\s-]+/).map((word) => word.length)));
  return longest * LETTER_EMS[weight] * fontSize;
}

/** Whether every word of the texts fits across a box this wide at this font size. */
export function wordsFit(texts: readonly string[], fontSize: number, weight: Weight, room: number): boolean {
  return longestWordWidth(texts, fontSize, weight) <= room;
}

/**
 * The largest factor a text may grow by so that each of its words still fits across a box this
 * wide: the cap of a place that cannot give more room. Never below 1×.
 */
export function wordFitScale(texts: readonly string[], fontSize: number, weight: Weight, room: number): number {
  const width = longestWordWidth(texts, fontSize, weight);
  return width > 0 ? Math.max(1, room / width) : Infinity;
}

/** The app's width at start-up less the page's side padding: what a row of a page has across. */
export function pageRoom(sidePadding: number): number {
  return startupAppWidth - 2 * sidePadding;
}
