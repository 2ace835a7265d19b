// Under Jest only: Node runs test code as CommonJS scripts, where `import()` needs a flag the
// test runner does not pass, so on-demand table imports become deferred requires. Metro ignores
// nested Babel files, so app builds keep their real on-demand chunks.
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
                  t.memberExpression(
                    t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
                    t.identifier('then'),
                  ),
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
