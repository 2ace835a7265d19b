// Writes the compact form of the cities' routes from data/routes (tools/compactCityRoutes.ts), so that a
// clean checkout builds and tests with a form that follows its route files. Shared by the bundler's
// configuration and the tests' setup.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

function writeCompactCityRoutes() {
  const root = path.join(__dirname, '..');
  execFileSync(process.execPath, ['--import', 'tsx', path.join(root, 'tools', 'compactCityRoutes.ts')], { cwd: root, stdio: 'inherit' });
}

module.exports = writeCompactCityRoutes;
