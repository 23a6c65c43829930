// Metro's configuration: Expo's own, with one fix of how the browser build resolves Redux Toolkit.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Redux Toolkit's `query` and `query/react` entries each have a folder of their own with a
// package.json for tools that cannot read the package's export map. Metro takes that folder for
// the package and follows its "react-native" field to the build for older bundlers, which carries
// code the browser build leaves out. In the browser build the two entries go to the files the
// export map gives the "browser" condition, as it does for the package's main entry.
const toolkitFolder = path.dirname(require.resolve('@reduxjs/toolkit/package.json'));
const { exports: toolkitExports } = require('@reduxjs/toolkit/package.json');
const BROWSER_ENTRIES = Object.fromEntries(
  ['query', 'query/react'].map((entry) => [
    `@reduxjs/toolkit/${entry}`,
    path.join(toolkitFolder, toolkitExports[`./${entry}`].browser.import.default),
  ]),
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName in BROWSER_ENTRIES) {
    return { type: 'sourceFile', filePath: BROWSER_ENTRIES[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
