// The content hash of the files that the compact city routes are written from and of what was written, shared
// by the generator (tools/compactCityRoutes.ts), which lists them in its manifest, and by the check that skips
// the generator while they are unchanged (compact-city-routes.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

/** The manifest beside the written modules: { inputs, outputs, inputsHash, writtenHash }. */
const MANIFEST = 'compactCityInputs.json';

/** sha256 over each file's name and contents, in the list's order; null when a file cannot be read. */
function filesHash(folder, files) {
  const hash = createHash('sha256');
  for (const file of files) {
    let contents;
    try {
      contents = readFileSync(path.join(folder, file));
    } catch {
      return null;
    }
    hash.update(`${file}\0${contents.length}\0`);
    hash.update(contents);
  }
  return hash.digest('hex');
}

module.exports = { MANIFEST, filesHash };
