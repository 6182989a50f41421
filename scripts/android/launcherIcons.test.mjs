import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { FOREGROUND, launcherLayers, MONOCHROME, SOURCE, SPLASH_LOGO, splashLogo } from './launcherIcons.mjs';
import { encodePng, readPng } from './png.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');

// The app icon's shape in small: a blue disc on a white square, a white ring on it and an orange
// mark sitting on the ring's edge.
const SIZE = 128;
const C = SIZE / 2;
const BLUE = [0x1e, 0x40, 0xaf];
const WHITE = [255, 255, 255];
const ORANGE = [0xf5, 0x9e, 0x0b];
/**
 * @param {number} x
 * @param {number} y
 */
const inMark = (x, y) => x >= 82 && x < 96 && y >= 28 && y < 42;

function icon() {
  const data = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const r = Math.hypot(x + 0.5 - C, y + 0.5 - C);
      const colour = r > 60 ? WHITE : inMark(x, y) ? ORANGE : r >= 22 && r <= 38 ? WHITE : BLUE;
      data.set([...colour, 255], (y * SIZE + x) * 4);
    }
  }
  return { width: SIZE, height: SIZE, data };
}

test('the launcher layers keep the ring and the mark, and nothing of the disc or the ground', () => {
  const { foreground, monochrome } = launcherLayers(icon());
  // The mark's far corner is the farthest drawn point; the layer is sized so it spans 62 of 108 dp.
  const reach = Math.hypot(96 - C, 28 - C);
  assert.ok(Math.abs(foreground.width - (2 * reach * 108) / 62) <= 2, `layer of ${foreground.width} px`);
  assert.equal(monochrome.width, foreground.width);

  const offset = Math.round(foreground.width / 2 - C);
  /**
   * @param {{ width: number, data: Buffer }} image
   * @param {number} x
   * @param {number} y
   */
  const pixel = (image, x, y) => [
    ...image.data.subarray(
      ((y + offset) * image.width + x + offset) * 4,
      ((y + offset) * image.width + x + offset) * 4 + 4,
    ),
  ];
  /** @param {{ data: Buffer }} image */
  const layerCorner = (image) => [...image.data.subarray(0, 4)];

  assert.deepEqual(layerCorner(foreground), [0, 0, 0, 0], 'the layer beyond the icon');
  assert.deepEqual(pixel(foreground, 2, 2), [0, 0, 0, 0], "the icon's white ground");
  assert.deepEqual(pixel(foreground, C, C), [0, 0, 0, 0], 'the blue centre');
  assert.deepEqual(pixel(foreground, C, C + 50), [0, 0, 0, 0], 'the blue disc outside the ring');
  assert.deepEqual(pixel(foreground, C - 30, C), [...WHITE, 255], 'the ring');
  assert.deepEqual(pixel(foreground, 88, 34), [...ORANGE, 255], 'the mark');

  // One colour, with the ring cut back around the mark so the two stay apart.
  assert.deepEqual(pixel(monochrome, C - 30, C), [255, 255, 255, 255], 'the ring, away from the mark');
  assert.deepEqual(pixel(monochrome, 88, 34), [255, 255, 255, 255], 'the mark');
  assert.equal(pixel(monochrome, 80, 40)[3], 0, 'the ring next to the mark');
  assert.deepEqual(pixel(monochrome, C, C), [0, 0, 0, 0], 'the blue centre');
});

test('the splash logo is the whole disc with its white ground taken away', () => {
  const logo = splashLogo(icon());
  /**
   * @param {number} x
   * @param {number} y
   */
  const pixel = (x, y) => [...logo.data.subarray((y * SIZE + x) * 4, (y * SIZE + x) * 4 + 4)];
  assert.equal(logo.width, SIZE);
  assert.equal(pixel(0, 0)[3], 0, 'the ground');
  assert.equal(pixel(C, C + 62)[3], 0, 'the ground just off the disc');
  assert.deepEqual(pixel(C, C + 58), [...BLUE, 255], "the disc's edge");
  assert.deepEqual(pixel(C, C), [...BLUE, 255], 'the centre');
  assert.deepEqual(pixel(C - 30, C), [...WHITE, 255], 'the ring');
  assert.deepEqual(pixel(88, 34), [...ORANGE, 255], 'the mark');
});

test('the committed layers and splash logo are what the generator makes of the committed icon, byte for byte', async () => {
  const icon = await readPng(path.join(ROOT, SOURCE));
  const { foreground, monochrome } = launcherLayers(icon);
  for (const [file, image] of /** @type {const} */ ([
    [FOREGROUND, foreground],
    [MONOCHROME, monochrome],
    [SPLASH_LOGO, splashLogo(icon)],
  ])) {
    assert.ok(
      encodePng(image).equals(fs.readFileSync(path.join(ROOT, file))),
      `${file} is out of date: npm run icons:android`,
    );
  }
});
