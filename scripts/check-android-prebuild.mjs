// Generates the Android project into a temporary folder and checks its manifest: the app's name and
// the photo-library permission. Nothing generated stays behind.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-prebuild-'));
let failures = [];
try {
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets']) {
    fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', 'expo-template-bare-minimum@56.0.37'],
    { cwd: work, env: { ...process.env, CI: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    failures.push(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  } else {
    const main = path.join(work, 'android', 'app', 'src', 'main');
    const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
    const strings = fs.readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
    if (!manifest.includes('android:label="@string/app_name"') || !strings.includes('<string name="app_name">Ombrix</string>')) {
      failures.push('the manifest does not carry the app name "Ombrix"');
    }
    if (!/uses-permission android:name="android\.permission\.READ_EXTERNAL_STORAGE"/.test(manifest)) {
      failures.push('the manifest lacks the photo-library permission');
    }
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log('Android prebuild: manifest names "Ombrix" and asks for the photo library');
