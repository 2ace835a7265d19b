// Under Jest only: test code runs as CommonJS, where `import()` needs a flag the runner does not pass,
// so the on-demand catalog imports become deferred requires. Builds keep their on-demand chunks.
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
