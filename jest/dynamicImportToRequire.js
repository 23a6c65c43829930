// A Babel plugin for the tests: turns `import(x)` into a deferred `require(x)`. The bundler splits
// the code at such an import, but Jest runs CommonJS and cannot run an import() without Node's
// experimental module flag; a require also keeps `jest.mock` working for lazily loaded modules.
module.exports = function dynamicImportToRequire({ template, types }) {
  const deferredRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
