import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { describe, test } from 'node:test';

import { finishPage } from './export.mjs';
import { exportDir, FONT, PAGE } from './fixture.mjs';
import { contentSecurityPolicy } from './securityPolicy.mjs';

describe('finishPage', () => {
  test('runs every step over the page Expo wrote', (t) => {
    const body = "runtime();\nregister('OmbrixIcons');\n";
    const joined = `index-${crypto.createHash('md5').update(body).digest('hex')}.js`;
    assert.equal(
      finishPage(PAGE, exportDir(t), { imageUrls: ['https://picsum.photos'] }),
      `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(['https://picsum.photos'])}" />
    <title>Ombrix</title>
    <link rel="icon" type="image/png" href="/favicon.png" />
  <meta name="theme-color" content="#1e40af">
    <link rel="preload" as="font" type="font/ttf" href="${FONT}" crossorigin />
    <style id="expo-generated-fonts">@font-face{font-family:"OmbrixIcons";src:url("${FONT}");font-display:auto}</style>
  </head>

  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/${joined}" defer></script>
</body>
</html>
`,
    );
  });
});
