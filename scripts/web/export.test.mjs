import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, test } from 'node:test';

import { finishPage } from './export.mjs';
import { CHUNK, exportDir, FONT, LOGO, PAGE } from './fixture.mjs';
import { contentSecurityPolicy } from './securityPolicy.mjs';

describe('finishPage', () => {
  test('runs every step over the page Expo wrote', (t) => {
    // The start-up script as the steps leave it: its map comments gone, the compile hint first.
    const started = `//# allFunctionsCalledOnLoad\nregister('OmbrixIcons');`;
    const startup = `/_expo/static/js/web/index-${crypto.createHash('md5').update(started).digest('hex')}.js`;
    assert.equal(
      finishPage(PAGE, exportDir(t), { imageUrls: ['https://picsum.photos'] }),
      `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(['https://picsum.photos'])}" />
    <title>Ombrix</title>
    <link rel="icon" type="image/png" href="/favicon.png" />
    <style id="icon-font">@font-face{font-family:"OmbrixIcons";src:url("${FONT}");font-display:auto}</style>
  <meta name="theme-color" content="#1e40af">
    <link rel="preload" as="font" type="font/ttf" href="${FONT}" crossorigin />
    <link rel="prefetch" as="image" href="${LOGO}" />
    <link rel="prefetch" as="script" href="${CHUNK}" />
  </head>

  <body>
    <div id="root"></div>
  <script src="${startup}" defer></script>
</body>
</html>
`,
    );
  });
});
