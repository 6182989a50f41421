/*
 * Runs finishPage over the fixture's page and compares the complete result, so a step that is
 * dropped, moved or changed in its output shows up as a difference in the text. Expected values
 * that depend on content, such as script names and policy hashes, are computed with the same
 * helpers the steps use, while the surrounding markup is spelled out.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, test } from 'node:test';

import { finishPage } from './export.mjs';
import { gateScript, scriptHash } from './firstScreen.mjs';
import { CHUNK, ENTRY, exportDir, FILES, FIRST_SCREENS, FONT, LOGO, PAGE } from './fixture.mjs';
import { prefetchAfterLoad } from './preloads.mjs';
import { contentSecurityPolicy } from './securityPolicy.mjs';
import { cutBundle } from './splitStartup.mjs';

describe('finishPage', () => {
  test('runs every step over the page Expo wrote', (t) => {
    // The start-up script as Metro writes it, and as the steps leave it: its map comments gone, cut
    // in three between its modules, the compile hint first in each part.
    const code =
      "var m={};\n__d(function(){register('OmbrixIcons')},0);\n__d(function(){},1);\n__d(function(){},2);\n__r(0);";
    // The map comments are added to the input only. The expected parts are cut from the bare code,
    // so the names match only if those comments are removed before hashing.
    const files = { ...FILES, [ENTRY]: `${code}\n//# sourceMappingURL=${ENTRY}.map\n//# debugId=0f1e2d3c` };
    // Each part is hashed with the hint in front, so all three files must begin with it, not just
    // the first.
    const startup = cutBundle(code, 3).map(
      (part) =>
        `<script src="/_expo/static/js/web/index-${crypto.createHash('md5').update(`//# allFunctionsCalledOnLoad\n${part}`).digest('hex')}.js" defer></script>`,
    );
    // The policy lists the hashes in page order, the gate script before the prefetch script. It
    // stands ahead of both in the head, yet can be written only once their text is final.
    assert.equal(
      finishPage(PAGE, exportDir(t, files), { imageUrls: ['https://picsum.photos'], firstScreens: FIRST_SCREENS }),
      `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(['https://picsum.photos'], [gateScript(FIRST_SCREENS.names), prefetchAfterLoad([CHUNK])].map(scriptHash))}" />
    <title>Ombrix</title>
    <link rel="icon" type="image/png" href="/favicon.png" />
    <style id="icon-font">@font-face{font-family:"OmbrixIcons";src:url("${FONT}");font-display:auto}</style>
  <meta name="theme-color" content="#1e40af">
    ${FIRST_SCREENS.style.replace(LOGO, `data:image/png;base64,${Buffer.from(FILES[LOGO] ?? '').toString('base64')}`)}
    <style id="first-screen">#first-spinner{display:none}[data-first-screen=spinner] #first-spinner{display:flex;height:100%;flex:1}[data-first-screen=spinner] #root{display:none}</style>
    <script>${gateScript(FIRST_SCREENS.names)}</script>
    <link rel="preload" as="font" type="font/ttf" href="${FONT}" crossorigin />
    <script>${prefetchAfterLoad([CHUNK])}</script>
  </head>

  <body>
    <div id="root">${FIRST_SCREENS.signIn}</div><div id="first-spinner">${FIRST_SCREENS.spinner}</div>
  ${startup.join('')}
</body>
</html>
`,
    );
  });
});
