// The installed web app's icons, made from the app icon: 192 and 512 px, and a maskable 512 px one
// whose artwork keeps inside the central circle a launcher may crop to.
// Usage: node scripts/web/appIcons.mjs   (writes public/icons/; run after a change to assets/icon.png)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { compositeImagesAsync, generateImageAsync, generateImageBackgroundAsync } from '@expo/image-utils';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SOURCE = path.join(ROOT, 'assets/icon.png');
const OUT = path.join(ROOT, 'public/icons');
// The app icon's own opaque background, so the margin around the shrunk artwork does not show.
const MASKABLE_BACKGROUND = '#ffffff';
// A maskable icon's safe zone is the circle of 40% radius: the round artwork fills 80% of the side.
const SAFE_SHARE = 0.8;

/** @param {number} size */
const resized = async (size) =>
  (await generateImageAsync({ projectRoot: ROOT }, { src: SOURCE, width: size, height: size, resizeMode: 'contain' }))
    .source;

/** @param {number} size */
async function maskable(size) {
  const inner = Math.round(size * SAFE_SHARE);
  const offset = Math.round((size - inner) / 2);
  const background = await generateImageBackgroundAsync({
    width: size,
    height: size,
    resizeMode: 'contain',
    backgroundColor: MASKABLE_BACKGROUND,
  });
  return compositeImagesAsync({ foreground: await resized(inner), background, x: offset, y: offset });
}

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'icon-192.png'), await resized(192));
fs.writeFileSync(path.join(OUT, 'icon-512.png'), await resized(512));
fs.writeFileSync(path.join(OUT, 'icon-maskable-512.png'), await maskable(512));
console.log(`Icons written to ${path.relative(process.cwd(), OUT) || OUT}`);
