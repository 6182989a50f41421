// Format characters (zero-width spaces and joiners, word joiners, byte-order marks, direction
// marks…) draw nothing, so a text made of them and white space shows as empty.
const BLANK = /^[\s\p{Cf}]*$/u;

/** True when the text holds nothing a reader could see: only white space and format characters. */
export const isBlank = (text: string): boolean => BLANK.test(text);
