// What the sign-in screen draws, announced in the page itself so it is fetched with the scripts,
// not after them: its logo, and the icon font of its password toggle.
import { appendToHead, exportedAsset } from './page.mjs';

/** `image` and `font` name the app's files (as the source tree has them). */
export function addPreloads(html, outputDir, { image, font }) {
  return appendToHead(html, [
    `<link rel="preload" as="image" href="${exportedAsset(outputDir, image)}" fetchpriority="high" />`,
    // Fonts are fetched in CORS mode, so the hint must say so to be reused.
    `<link rel="preload" as="font" type="font/ttf" href="${exportedAsset(outputDir, font)}" crossorigin />`,
  ]);
}
