/**
 * Under Jest, `import()` becomes a require inside a resolved promise: Jest's module runtime
 * cannot run dynamic imports without VM modules, while the bundler splits them into chunks.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments.slice(0, 1));
        const thenRequire = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thenRequire]));
      },
    },
  };
}

/**
 * `packageText('<package>/<file>')` becomes the text of that installed package file, so that a
 * page the app builds carries a library within itself (its source-map comment left out).
 */
function inlinePackageText({ types: t }) {
  const fs = require('fs');
  return {
    name: 'inline-package-text',
    visitor: {
      CallExpression(path) {
        const { callee, arguments: args } = path.node;
        if (callee.type !== 'Identifier' || callee.name !== 'packageText') return;
        if (args.length !== 1 || args[0].type !== 'StringLiteral') throw path.buildCodeFrameError('packageText takes one package file name');
        const file = require.resolve(args[0].value, { paths: [__dirname] });
        const text = fs.readFileSync(file, 'utf8').replace(/\n?\/[*/][#@] sourceMappingURL=[^\n]*/g, '');
        path.replaceWith(t.stringLiteral(text));
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; the bundler's builds never do.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire, inlinePackageText] : [inlinePackageText] };
};
