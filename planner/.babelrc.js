// Under Jest only: test code runs as CommonJS, where `import()` needs a flag the runner does not pass,
// so the on-demand imports of timetables, road routes and normalization data become deferred requires.
// Metro ignores nested Babel files, so app builds keep their separate chunks.
module.exports = function (api) {
  if (!api.env('test')) return {};
  return {
    plugins: [
      function deferredRequireForImport({ types: t }) {
        return {
          visitor: {
            CallExpression(path) {
              if (path.node.callee.type !== 'Import') return;
              const required = t.callExpression(t.identifier('require'), path.node.arguments);
              path.replaceWith(
                t.callExpression(
                  t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then')),
                  [t.arrowFunctionExpression([], required)],
                ),
              );
            },
          },
        };
      },
    ],
  };
};
