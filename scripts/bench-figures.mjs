// Figures the benchmark derives from the exports and from timing samples.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { elementsNamed, hasWord, readPage } from './web/html.mjs';

/**
 * The JavaScript files index.html loads by itself: its script tags and script preloads.
 * @param {string} dist
 */
export function initialScripts(dist) {
  const page = readPage(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
  const scripts = elementsNamed(page, 'script').flatMap(({ attrs }) => (attrs.src ? [attrs.src] : []));
  const preloads = elementsNamed(page, 'link')
    .filter(({ attrs }) => hasWord(attrs.rel, 'preload') || hasWord(attrs.rel, 'modulepreload'))
    .flatMap(({ attrs }) => (attrs.href?.endsWith('.js') ? [attrs.href] : []));
  return [...new Set([...scripts, ...preloads])].map((src) => path.join(dist, src.split('?')[0]));
}

/**
 * @param {string} dir
 * @returns {string[]}
 */
function allScripts(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return allScripts(file);
    return file.endsWith('.js') ? [file] : [];
  });
}

/** @param {string} file */
const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/**
 * @param {string} dist
 * @param {string[]} initial
 */
export function jsSizes(dist, initial) {
  const all = allScripts(dist);
  return {
    initialJs: {
      files: initial.map((file) => path.relative(dist, file)),
      rawBytes: initial.reduce((n, file) => n + fs.statSync(file).size, 0),
      gzipBytes: initial.reduce((n, file) => n + gzipSize(file), 0),
    },
    allJs: { files: all.length, gzipBytes: all.reduce((n, file) => n + gzipSize(file), 0) },
  };
}

/**
 * The Hermes bytecode an Android export ships: every `.hbc` file under it, in bytes.
 * @param {string} exportDir
 */
export function hermesBytes(exportDir) {
  const files = fs
    .readdirSync(exportDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode (*.hbc) under ${exportDir}`);
  return files.reduce((n, file) => n + fs.statSync(path.join(exportDir, file)).size, 0);
}

/**
 * Median (the middle sample, as the baselines take it) and spread of timing samples in ms.
 * @param {number[]} samples
 */
export function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  /** @param {number} value */
  const round = (value) => Math.round(value * 100) / 100;
  const min = sorted[0];
  const max = sorted[sorted.length - 1];
  return {
    median: round(sorted[Math.floor(sorted.length / 2)]),
    min: round(min),
    max: round(max),
    spread: round(max - min),
    samples: samples.map(round),
  };
}
