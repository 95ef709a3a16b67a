// Babel plugin for Jest only: `import(x)` becomes `settledImport(() => require(x))`, a promise-like
// that has already settled (see settledImport.js). React.lazy reads such a result in the same
// render, so a lazily loaded screen draws at once under Jest. Metro never sees this plugin: the
// app's own builds keep real `import()` and split on it.
const path = require('node:path');

const helper = path.join(__dirname, 'settledImport.js');

module.exports = function syncImport({ types: t }) {
  return {
    name: 'jest-sync-import',
    visitor: {
      CallExpression(nodePath) {
        if (nodePath.node.callee.type !== 'Import') return;
        const args = nodePath.node.arguments;
        const settled = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
          t.identifier('settledImport'),
        );
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), args));
        nodePath.replaceWith(t.callExpression(settled, [load]));
      },
    },
  };
};
