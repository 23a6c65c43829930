// Metro's configuration: Expo's own, with one fix of how the browser build resolves Redux Toolkit,
// and the phone-number library's own modules within reach.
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

// Each entry of the phone-number library brings every module of it, so src/core/helpers/phoneNumbers.ts
// takes the functions it uses from their own modules, which the package's export map leaves out.
const PHONE_NUMBER_MODULES = 'libphonenumber-js/es6/';
const phoneNumberFolder = path.dirname(require.resolve('libphonenumber-js/package.json'));

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName in BROWSER_ENTRIES) {
    return { type: 'sourceFile', filePath: BROWSER_ENTRIES[moduleName] };
  }
  if (moduleName.startsWith(PHONE_NUMBER_MODULES)) {
    return { type: 'sourceFile', filePath: path.join(phoneNumberFolder, 'es6', moduleName.slice(PHONE_NUMBER_MODULES.length)) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
