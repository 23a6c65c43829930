import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import noLeftRightStyles from './eslint/noLeftRightStyles.cjs';

// Outside SDKs are reached only through src/core/platform, one module per facility.
const PLATFORM_ONLY_PACKAGES = [
  '@react-native-firebase/*',
  '@sentry/react-native',
  '@microsoft/react-native-clarity',
  'react-native-adjust',
  '@react-native-google-signin/google-signin',
  '@invertase/react-native-apple-authentication',
  'expo-apple-authentication',
  'react-native-fbsdk-next',
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'react-native-device-info',
  '@react-native-community/netinfo',
  'expo-clipboard',
  'expo-font',
  'expo-image',
  'react-native-restart',
  'react-native-video',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
];

// The icon package's index loads every set with its glyph map; each set has its own entry.
const ICON_SET_INDEX = { name: '@expo/vector-icons', message: "Import the icon set itself, e.g. '@expo/vector-icons/AntDesign'." };
// Every entry of the phone-number library brings all of its modules; the app's few functions come
// from their own modules through one helper.
const PHONE_NUMBER_LIBRARY = {
  name: 'libphonenumber-js',
  message: "Use '@/core/helpers/phoneNumbers', which takes only the library's functions the app uses.",
};
const NATIVE_TEXTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Draw texts with the kit's Text and TextInput, which follow the V1 theme's font scaling in the browser too.",
};
const restrictedImports = (paths) => [
  'error',
  { paths, patterns: [{ group: PLATFORM_ONLY_PACKAGES, message: 'Reach outside SDKs through src/core/platform.' }] },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'e2e-output/', '.expo/', 'coverage/', 'expo-env.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['jest.config.js', 'metro.config.js', 'jest/environment.js', 'jest/dynamicImportToRequire.js'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
  },
  reactHooks.configs.flat['recommended-latest'],
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    ignores: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports([ICON_SET_INDEX, PHONE_NUMBER_LIBRARY]) },
  },
  {
    // The screens' texts follow the reader's font-size setting. Left out: the kit's own text and
    // field, the V2 text and field (drawn to the V2 theme's sizes) and the video's watermark, which
    // is sized with the video.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/core/platform/**',
      'src/**/__tests__/**',
      'src/ui/kit/Text.tsx',
      'src/ui/kit/TextInput.tsx',
      'src/ui/theme/sharedStyles.tsx',
      'src/ui/kit/InputField.tsx',
      'src/lessons/widgets/Watermark.tsx',
    ],
    rules: { 'no-restricted-imports': restrictedImports([ICON_SET_INDEX, PHONE_NUMBER_LIBRARY, NATIVE_TEXTS]) },
  },
  {
    // The core serves every screen and knows none of them: it may name their types, but it never
    // loads interface or feature code at run time. The composition root lives in src/app.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // src/core has a notifications folder of its own: that name is matched in its @/ form
              // only, so a relative import of the core's own folder is not taken for the feature.
              regex: '^((@/|(\\.\\./)+)(ui|app|lessons|home|onboarding|profile|v2)|@/notifications)(/|$)',
              allowTypeImports: true,
              message: 'src/core loads nothing from the interface or the feature folders; import only their types.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit and the themes serve the shell and the features and know neither: they may name their
    // types, but they load nothing from src/app or a feature folder at run time. The V2 pictures
    // (src/v2/assets) are pictures, not feature code.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(app|lessons|home|onboarding|profile|notifications|deepLinks|v2(?!/assets/))(/|$)',
              allowTypeImports: true,
              message: 'src/ui loads nothing from the shell or the feature folders; import only their types.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every lazily loaded screen comes from one chunk: the web export moves the modules that two
    // lazily loaded chunks share into a chunk loaded at start (docs/architecture.md, Start-up).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value!=/\\/laterScreenModules$/]',
          message: 'Load a later screen through laterScreenModules, the one lazily loaded chunk.',
        },
      ],
    },
  },
  {
    // Phones swap left and right in a right-to-left layout and the browser does not: the app places
    // and aligns by start and end. textAlignTo and screenSides are where left and right are named.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/ui/theme/textAlignTo{,.web}.ts', 'src/ui/theme/screenSides{,.web}.ts'],
    plugins: { local: { rules: { 'no-left-right-styles': noLeftRightStyles } } },
    rules: { 'local/no-left-right-styles': 'error' },
  },
  {
    // The entry of the later screens' chunk requires each screen's module only when that screen is
    // first shown: an import statement would run them all as soon as the chunk is in.
    files: ['src/app/navigation/laterScreenModules.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.cjs', 'jest.config.js', 'metro.config.js', 'jest/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
