// Writes the compact form of the cities' routes from data/routes (tools/compactCityRoutes.ts), so that a
// clean checkout builds and tests with a form that follows its route files. Shared by the bundler's
// configuration and the tests' setup. While every file the last run read and wrote is as it was then (the
// manifest's content hash), nothing is run.
const { execFileSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { MANIFEST, filesHash } = require('./compactCityInputs');

const root = path.join(__dirname, '..');
const generated = path.join(root, 'geometry', 'generated');

/** Whether the manifest in `folder` holds: the files it lists as read and as written are as they were then. */
function upToDate(folder) {
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(path.join(folder, MANIFEST), 'utf8'));
  } catch {
    return false;
  }
  const { inputs, outputs, inputsHash, writtenHash } = manifest;
  if (!Array.isArray(inputs) || !Array.isArray(outputs) || typeof inputsHash !== 'string') return false;
  return filesHash(root, inputs) === inputsHash && filesHash(folder, outputs) === writtenHash;
}

function writeCompactCityRoutes() {
  if (upToDate(generated)) return;
  execFileSync(process.execPath, ['--import', 'tsx', path.join(root, 'tools', 'compactCityRoutes.ts')], { cwd: root, stdio: 'inherit' });
}

module.exports = writeCompactCityRoutes;
module.exports.upToDate = upToDate;

if (require.main === module) writeCompactCityRoutes();
