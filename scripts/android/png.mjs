// Reading and writing RGBA PNGs, for the launcher icons and the checks of the generated project.
import fs from 'node:fs';

import pngjs from 'pngjs';

const { PNG } = pngjs;

/**
 * A PNG file's pixels as RGBA bytes (8 bits a channel), row by row, whatever its colour type. Throws when the file is no PNG.
 * @param {string} file
 */
export async function readPng(file) {
  const { width, height, data } = PNG.sync.read(await fs.promises.readFile(file));
  return { width, height, data };
}

/**
 * An RGBA image (8 bits a channel) as PNG bytes: rows unfiltered, deflated at its best (the smallest for these flat layers).
 * @param {{ width: number, height: number, data: Buffer }} image
 */
export function encodePng({ width, height, data }) {
  return PNG.sync.write({ width, height, data }, { colorType: 6, filterType: 0, deflateLevel: 9, deflateStrategy: 0 });
}
