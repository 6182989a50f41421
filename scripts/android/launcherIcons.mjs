// The Android launcher icon's layers, made from the app icon (a white ring and an orange mark on a
// blue disc, on a white square): the foreground holds the ring and the mark on a transparent ground,
// sized to keep within the circle every launcher mask leaves whole, over the adaptive icon's
// background, the disc's own blue; the monochrome layer is the same shapes in one colour, for the
// themed icons of Android 13 and later, with a gap cut around the mark so it still reads as its own.
// The splash shows the whole disc, its white square ground taken away.
// Usage: npm run icons:android   (writes assets/android/; run after a change to assets/icon.png)
//        npm run icons:android -- --preview out.png   (also draws the icon as launchers show it, and the splash)
/** @typedef {{ width: number, height: number, data: Buffer }} Image An RGBA image, 8 bits a channel, row by row. */

import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { encodePng, readPng } from './png.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');
export const SOURCE = 'assets/icon.png';
export const FOREGROUND = 'assets/android/launcher-foreground.png';
export const MONOCHROME = 'assets/android/launcher-monochrome.png';
export const SPLASH_LOGO = 'assets/android/splash-logo.png';

// The icon's three colours: the disc (the adaptive icon's background colour), the ring, the mark.
const BLUE = [0x1e, 0x40, 0xaf];
const WHITE = [0xff, 0xff, 0xff];
const ORANGE = [0xf5, 0x9e, 0x0b];

// An adaptive icon is 108 dp square; every mask keeps the centred circle of 66 dp whole. The mark
// takes a 62 dp circle of it, a margin for the launchers' parallax.
const LAYER_DP = 108;
const MARK_DP = 62;
// The gap around the mark in the monochrome layer, in the source's pixels (about 2 dp).
const MONOCHROME_GAP = 16;

/**
 * Inverts the 3x3 matrix whose columns are the three colours, to split a pixel into their shares.
 * @param {number[][]} colours
 * @returns {(pixel: ArrayLike<number>) => number[]}
 */
function splitter(colours) {
  const [a, b, c] = colours;
  const m = [0, 1, 2].map((row) => [a[row], b[row], c[row]]);
  const det =
    m[0][0] * (m[1][1] * m[2][2] - m[1][2] * m[2][1]) -
    m[0][1] * (m[1][0] * m[2][2] - m[1][2] * m[2][0]) +
    m[0][2] * (m[1][0] * m[2][1] - m[1][1] * m[2][0]);
  /**
   * @param {number} r
   * @param {number} col
   */
  const cof = (r, col) => {
    const rows = [0, 1, 2].filter((i) => i !== r);
    const cols = [0, 1, 2].filter((i) => i !== col);
    const minor = m[rows[0]][cols[0]] * m[rows[1]][cols[1]] - m[rows[0]][cols[1]] * m[rows[1]][cols[0]];
    return ((r + col) % 2 === 0 ? 1 : -1) * minor;
  };
  const inverse = [0, 1, 2].map((r) => [0, 1, 2].map((col) => cof(col, r) / det));
  return (pixel) => {
    const shares = inverse.map((row) => Math.max(0, row[0] * pixel[0] + row[1] * pixel[1] + row[2] * pixel[2]));
    const sum = shares[0] + shares[1] + shares[2] || 1;
    return shares.map((share) => share / sum);
  };
}

/**
 * The disc's centre and radius in the icon: whatever is not its white ground.
 * @param {Image} image
 */
function disc({ width, height, data }) {
  const at = (/** @type {number} */ x, /** @type {number} */ y) => (y * width + x) * 4;
  let [minX, maxX] = [width, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = at(x, y);
      if (data[i + 3] > 0 && (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250)) {
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
      }
    }
  }
  if (maxX < 0) throw new Error(`${SOURCE} has no disc on its ground`);
  return { centre: (minX + maxX + 1) / 2, radius: (maxX - minX + 1) / 2 };
}

/**
 * The whole disc on a transparent ground: its smoothed edge, blue over white, becomes blue over nothing.
 * @param {Image} image
 * @returns {Image}
 */
export function splashLogo(image) {
  const { width, height, data } = image;
  const { centre, radius } = disc(image);
  const logo = { width, height, data: Buffer.from(data) };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) < radius - 4) continue;
      const i = (y * width + x) * 4;
      // The red channel parts blue from white the most.
      const share = Math.min(1, Math.max(0, (255 - data[i]) / (255 - BLUE[0])));
      logo.data.set([...BLUE, Math.round(share * data[i + 3])], i);
    }
  }
  return logo;
}

/**
 * The two layers, as RGBA images, from the icon's pixels.
 * @param {Image} image
 */
export function launcherLayers(image) {
  const { width, height, data } = image;
  const at = (/** @type {number} */ x, /** @type {number} */ y) => (y * width + x) * 4;
  const { centre, radius } = disc(image);
  // Just inside the disc's edge, so none of the white ground around it comes along.
  const inside = radius - 4;

  const split = splitter([BLUE, WHITE, ORANGE]);
  const ring = new Float32Array(width * height);
  const mark = new Float32Array(width * height);
  let reach = 0;
  const marked = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      if (distance > inside) continue;
      const i = at(x, y);
      const [, white, orange] = split([data[i], data[i + 1], data[i + 2]]);
      ring[y * width + x] = white;
      mark[y * width + x] = orange;
      if (white + orange > 0.02) reach = Math.max(reach, distance);
      if (orange >= 0.5) marked.push([x, y]);
    }
  }

  // Only the ring's pixels this close to the mark can fall in its gap.
  const near = marked.reduce(
    (box, [x, y]) => [Math.min(box[0], x), Math.min(box[1], y), Math.max(box[2], x), Math.max(box[3], y)],
    [Infinity, Infinity, -Infinity, -Infinity],
  );
  const gapReach = MONOCHROME_GAP + 2;
  /**
   * @param {number} x
   * @param {number} y
   */
  const nearMark = (x, y) =>
    x >= near[0] - gapReach && x <= near[2] + gapReach && y >= near[1] - gapReach && y <= near[3] + gapReach;

  const size = Math.ceil((2 * reach * LAYER_DP) / MARK_DP);
  const offset = Math.round(size / 2 - centre);
  const foreground = { width: size, height: size, data: Buffer.alloc(size * size * 4) };
  const monochrome = { width: size, height: size, data: Buffer.alloc(size * size * 4) };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const white = ring[y * width + x];
      const orange = mark[y * width + x];
      const alpha = white + orange;
      // Shares this small round to nothing.
      if (alpha < 1 / 510) continue;
      const o = ((y + offset) * size + (x + offset)) * 4;
      for (let c = 0; c < 3; c++) foreground.data[o + c] = Math.round((white * WHITE[c] + orange * ORANGE[c]) / alpha);
      foreground.data[o + 3] = Math.round(Math.min(1, alpha) * 255);

      // The ring gives way near the mark: fully beyond the gap, not at all within it.
      let nearest = Infinity;
      if (white > 0 && nearMark(x, y))
        for (const [mx, my] of marked) nearest = Math.min(nearest, Math.hypot(x - mx, y - my));
      const kept = orange + white * Math.min(1, Math.max(0, (nearest - MONOCHROME_GAP) / 1.5));
      monochrome.data.fill(255, o, o + 3);
      monochrome.data[o + 3] = Math.round(Math.min(1, kept) * 255);
    }
  }
  return { foreground, monochrome };
}

/**
 * The icon as launchers show it, side by side: under a round mask, under a rounded square, and
 * themed (the monochrome layer tinted dark on a pale ground), the grey around each off the mask;
 * then the splash's middle: the logo, 128 of the splash icon's 288 dp, on the page background.
 * @param {Image} foreground
 * @param {Image} monochrome
 * @param {Image} logo
 */
export function preview(foreground, monochrome, logo) {
  const n = foreground.width;
  const out = { width: n * 4, height: n, data: Buffer.alloc(n * 4 * n * 4, 255) };
  const page = [0xf8, 0xfa, 0xfc];
  const drawn = Math.round((n * 128) / 288);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const o = (y * out.width + 3 * n + x) * 4;
      const [lx, ly] = [
        Math.floor(((x - (n - drawn) / 2) * logo.width) / drawn),
        Math.floor(((y - (n - drawn) / 2) * logo.height) / drawn),
      ];
      const inside = lx >= 0 && ly >= 0 && lx < logo.width && ly < logo.height;
      const i = (ly * logo.width + lx) * 4;
      const a = inside ? logo.data[i + 3] / 255 : 0;
      for (let c = 0; c < 3; c++) out.data[o + c] = Math.round((inside ? logo.data[i + c] : 0) * a + page[c] * (1 - a));
    }
  }
  // What the launcher shows is the centred 72 dp of the 108 dp layer.
  const half = (n * 36) / LAYER_DP;
  /** @type {Array<(x: number, y: number) => boolean>} */
  const masks = [
    (x, y) => Math.hypot(x, y) <= half,
    (x, y) => {
      const corner = half * 0.4;
      const [dx, dy] = [Math.max(0, Math.abs(x) - (half - corner)), Math.max(0, Math.abs(y) - (half - corner))];
      return Math.abs(x) <= half && Math.abs(y) <= half && Math.hypot(dx, dy) <= corner;
    },
    (x, y) => Math.hypot(x, y) <= half,
  ];
  const grounds = [BLUE, BLUE, [0xe0, 0xe8, 0xf0]];
  for (let panel = 0; panel < 3; panel++) {
    const layer = panel === 2 ? monochrome : foreground;
    /** @type {(i: number) => number[]} */
    const ink = panel === 2 ? () => [0x30, 0x40, 0x60] : (i) => [...layer.data.subarray(i, i + 3)];
    for (let y = 0; y < n; y++) {
      for (let x = 0; x < n; x++) {
        const o = (y * out.width + panel * n + x) * 4;
        if (!masks[panel](x + 0.5 - n / 2, y + 0.5 - n / 2)) {
          out.data.fill(200, o, o + 3);
          continue;
        }
        const i = (y * n + x) * 4;
        const a = layer.data[i + 3] / 255;
        const colour = ink(i);
        for (let c = 0; c < 3; c++) out.data[o + c] = Math.round(colour[c] * a + grounds[panel][c] * (1 - a));
      }
    }
  }
  return out;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const icon = await readPng(path.join(ROOT, SOURCE));
  const { foreground, monochrome } = launcherLayers(icon);
  const logo = splashLogo(icon);
  for (const [file, image] of /** @type {const} */ ([
    [FOREGROUND, foreground],
    [MONOCHROME, monochrome],
    [SPLASH_LOGO, logo],
  ])) {
    fs.mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, file), encodePng(image));
  }
  console.log(
    `Launcher layers written to ${FOREGROUND} and ${MONOCHROME} (${foreground.width} px square), the splash logo to ${SPLASH_LOGO}`,
  );
  const at = process.argv.indexOf('--preview');
  if (at > 0 && process.argv[at + 1]) {
    fs.writeFileSync(process.argv[at + 1], encodePng(preview(foreground, monochrome, logo)));
    console.log(`Preview written to ${process.argv[at + 1]}`);
  }
}
