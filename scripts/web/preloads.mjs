// What every first screen draws, announced in the page itself so it is fetched with the scripts, not
// after them: the icon font (the sign-in's password toggle, the tabs' icons). The sign-in logo is
// left to the sign-in screen: a restore never shows it, and a preload left unused is a warning.
import { appendToHead, exportedAsset } from './page.mjs';

/** `font` names the app's file (as the source tree has it). */
export function addPreloads(html, outputDir, { font }) {
  return appendToHead(html, [
    // Fonts are fetched in CORS mode, so the hint must say so to be reused.
    `<link rel="preload" as="font" type="font/ttf" href="${exportedAsset(outputDir, font)}" crossorigin />`,
  ]);
}
