/**
 * The web's colour reader for react-native-web, in place of React Native's, whose table of every
 * named colour would sit in the start-up script. A colour as 0xRRGGBBAA, or null when it is none.
 * Hex, rgb() and rgba() are read here; any other colour the browser reads itself, in a canvas. The
 * export's render in Node has no canvas: the sign-in and the spinner use hex, rgba() and the few
 * names here.
 */
const NAMED: Record<string, number> = { transparent: 0x00000000, black: 0x000000ff, white: 0xffffffff };

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/;

const clamp255 = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

function fromHex(digits: string): number {
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return parseInt(full.length === 6 ? `${full}ff` : full, 16) >>> 0;
}

function fromRgb(match: RegExpExecArray): number {
  const [r, g, b] = [match[1], match[2], match[3]].map((part) => clamp255(Number(part)));
  const alpha = match[4] === undefined ? 255 : clamp255(Number(match[4]) * 255);
  return ((r! << 24) | (g! << 16) | (b! << 8) | alpha) >>> 0;
}

let canvas: CanvasRenderingContext2D | null | undefined;

/** What the browser makes of a colour: '#rrggbb', or 'rgba(…)' when it is not opaque. */
function browserColor(color: string): string | null {
  if (canvas === undefined) canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!canvas) return null;
  // Two different starting colours: a colour the browser cannot read leaves each as it was.
  canvas.fillStyle = '#000000';
  canvas.fillStyle = color;
  const first = canvas.fillStyle;
  canvas.fillStyle = '#ffffff';
  canvas.fillStyle = color;
  return first === canvas.fillStyle ? first : null;
}

// Animated colours make a new string each frame: the cache starts afresh rather than grow.
const CACHE_LIMIT = 1024;
const cache = new Map<string, number | null>();

function parse(color: string): number | null {
  const named = NAMED[color.toLowerCase()];
  if (named !== undefined) return named;
  const hex = HEX.exec(color);
  if (hex) return fromHex(hex[1]!);
  const rgb = RGB.exec(color);
  if (rgb) return fromRgb(rgb);
  const read = browserColor(color);
  if (read === null) return null;
  const readHex = HEX.exec(read);
  if (readHex) return fromHex(readHex[1]!);
  const readRgb = RGB.exec(read);
  return readRgb ? fromRgb(readRgb) : null;
}

export default function normalizeColor(color: unknown): number | null {
  if (typeof color === 'number') return color >>> 0 === color ? color : null;
  if (typeof color !== 'string') return null;
  let value = cache.get(color);
  if (value === undefined) {
    value = parse(color);
    if (cache.size >= CACHE_LIMIT) cache.clear();
    cache.set(color, value);
  }
  return value;
}
