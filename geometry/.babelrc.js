// Under Jest only: test code runs as CommonJS scripts, where `import()` needs a flag the test
// runner does not pass, so route file imports become deferred requires that give the same module
// namespace as the app's bundler (a JSON document as its `default`). Metro ignores nested Babel
// files, so app builds keep one on-demand chunk per route file.
module.exports = function (api) {
  if (!api.env('test')) return {};
  return {
    plugins: [
      function deferredRequireForImport({ template }) {
        const build = template.expression(`Promise.resolve().then(() => {
          const loaded = require(SOURCE);
          return loaded && loaded.__esModule ? loaded : Object.assign({}, loaded, { default: loaded });
        })`);
        return {
          visitor: {
            CallExpression(path) {
              if (path.node.callee.type !== 'Import') return;
              path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
            },
          },
        };
      },
    ],
  };
};
