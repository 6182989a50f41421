// For the script tests: a fresh folder holding the given files, removed when the test ends.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * `files` maps a path inside the folder to its content.
 * @param {import('node:test').TestContext} t
 * @param {Record<string, string | Buffer>} files
 * @returns {string}
 */
export function tempFolder(t, files) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrix-test-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  for (const [name, content] of Object.entries(files)) {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
  return dir;
}
