// ESLint: Expo's flat config, plus the rules that keep the rooms of src/ pointing one way.
//
// Rooms, lowest first: platform, i18n, foundation, api, components, shell (its page kit in
// shell/page), pages. A room imports only from rooms below it, with two exceptions: the
// composition root in src/services builds the shared instances and the registry from every room
// below the shell, and the shell's route tables, root stack, tabs and app-wide dialogs are the only
// files that import pages. The areas of src/pages do not import one another.
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Device libraries: only src/platform/<capability>/ imports them. */
const DEVICE_LIBRARIES = [
  'expo-*',
  'expo-file-system/*',
  'react-native-webview',
  'react-native-pager-view',
  'react-native-pdf',
  'react-native-blob-util',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'react-native-mmkv',
  'react-native-nitro-modules',
  '@react-native-async-storage/*',
  '@react-native-community/*',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest/**'];

/** The shell files that import pages: route tables, root stack, tabs, the app-wide dialogs and the development pages' host. */
const COMPOSITION_ROOT = ['src/shell/rootScreens.ts', 'src/shell/RootStackPage.tsx', 'src/shell/tabs/**', 'src/shell/appDialogs.tsx', 'src/shell/DevelopmentPageHost.tsx'];

/** A room named by its alias or by a relative path that climbs into it. */
const room = (name, message) => ({ regex: `^(@/|(\\.\\./)+)${name}(/|$)`, message });

/** The services pages reach only through the page kit's deps, never through the registry or their own imports. */
const PAGE_KIT_SERVICES = ['RNApi', 'RNAlert', 'RNStorageCache', 'RNStorage', 'RNLang'];
const PAGE_KIT_ROAD = "Pages reach the server, the store, the cache, alerts and the language through the page kit's deps.";
const PAGE_KIT_SERVICE_NAME = `/^(${PAGE_KIT_SERVICES.join('|')})$/`;

/** What a page was opened with: `this.routeParams()`, `routeParamsOf(…)`, `route.params`, `props.route.params`. */
const ROUTE_PARAMS = [
  "CallExpression[callee.property.name='routeParams']",
  "CallExpression[callee.name='routeParamsOf']",
  "MemberExpression[property.name='params'][object.name='route']",
  "MemberExpression[property.name='params'][object.property.name='route']",
];
const ROUTE_RECORD_CAST =
  "A route param is not cast: give the route's param its type in src/shell/page/routeParams.ts (an id the page finds its record by, or a named record type).";
/** A type assertion of the route's params, or of one of them. */
const ROUTE_RECORD_CASTS = ROUTE_PARAMS.flatMap((params) => [
  { selector: `:matches(TSAsExpression, TSTypeAssertion) > ${params}.expression`, message: ROUTE_RECORD_CAST },
  { selector: `:matches(TSAsExpression, TSTypeAssertion) > MemberExpression.expression > ${params}.object`, message: ROUTE_RECORD_CAST },
  { selector: `:matches(TSAsExpression, TSTypeAssertion) > ChainExpression.expression > MemberExpression.expression > ${params}.object`, message: ROUTE_RECORD_CAST },
]);

/** What each room may not import, beside the device libraries. */
const BELOW = {
  'src/platform/**': [room('(api|foundation|i18n|components|services|shell|pages)', 'The platform room is the lowest: pass in what it needs.')],
  'src/i18n/**': [room('(foundation|api|components|services|shell|pages)', 'The texts room stands on the platform alone.')],
  'src/foundation/**': [room('(api|components|services|shell|pages)', 'Foundation stands on i18n and the platform; the composition root in src/services wires it to the rest.')],
  'src/api/**': [room('(components|services|shell|pages)', 'The API client stands on foundation, i18n and the platform; its instance is built in src/services.')],
  'src/components/**': [room('(shell|pages)', 'Widgets draw and report; pages and the shell decide.'), room('services/RNServices', 'Widgets reach the services they need directly, not through the registry.')],
  'src/services/**': [room('(shell|pages)', 'The composition root builds services below the shell: the shell hands the services what they need of it when the app starts.')],
  'src/shell/**': [room('pages', 'Only the route tables, the root stack, the tabs and the app-wide dialogs import pages.')],
  'src/shell/page/**': [
    room('pages', 'The page kit imports no page.'),
    { regex: '^@/shell/(?!page/)', message: 'The page kit stands below the rest of the shell.' },
  ],
  'src/pages/**': [
    { regex: '^@/shell/(?!page/)', message: 'Pages reach the shell only through its page kit (src/shell/page).' },
    { regex: '^(@/|(\\.\\./)+)(services/(RNApi|RNAlert)|foundation/(RNStorageCache|RNStorage|RNLang))$', importNames: PAGE_KIT_SERVICES, message: PAGE_KIT_ROAD },
  ],
};

/** The areas of src/pages: each stands alone, and what two of them share lives below them. */
const PAGE_AREAS = fs
  .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const SEPARATE_AREAS = PAGE_AREAS.map((area) => ({
  target: `./src/pages/${area}`,
  from: './src/pages',
  except: [`./${area}`],
  message: 'Shared page pieces live in the page kit (src/shell/page/<topic>/), plain widgets in src/components and value objects in src/foundation/objects: one area of src/pages does not import another.',
}));

/** Parts of react-native that the app takes from its own platform room instead. */
const PLATFORM_FORMS = [{ name: 'react-native', importNames: ['RefreshControl'], message: 'Take RefreshControl from @/platform/refresh: it also pulls to refresh in the browser.' }];

function restricted(patterns) {
  return ['error', { paths: PLATFORM_FORMS, patterns: [{ group: DEVICE_LIBRARIES, message: 'Device libraries are imported only inside src/platform.' }, ...patterns] }];
}

module.exports = defineConfig([
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'coverage/**', 'e2e/artifacts/**'] },
  ...expoConfig,
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The app is not compiled by the React Compiler: its rules for compiled components do not apply.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
      // axios is used through its default export, as its documentation shows.
      'import/no-named-as-default-member': 'off',
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Read the platform through src/platform/detection.ts.' },
        { object: 'Platform', property: 'Version', message: 'Read the platform through src/platform/detection.ts.' },
      ],
    },
  },
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { 'no-restricted-imports': restricted([]) } },
  { files: ['src/pages/**'], rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: SEPARATE_AREAS }] } },
  ...Object.entries(BELOW).map(([files, patterns]) => ({ files: [files], rules: { 'no-restricted-imports': restricted(patterns) } })),
  { files: COMPOSITION_ROOT, rules: { 'no-restricted-imports': restricted([]) } },
  { files: ['src/platform/**'], ignores: TESTS, rules: { 'no-restricted-imports': ['error', { patterns: BELOW['src/platform/**'] }] } },
  { files: ['src/platform/detection.ts'], rules: { 'no-restricted-properties': 'off' } },
  {
    files: ['src/pages/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `MemberExpression[object.name='RNServices'][property.name=${PAGE_KIT_SERVICE_NAME}]`, message: PAGE_KIT_ROAD },
        { selector: `TSQualifiedName[left.name='RNServices'][right.name=${PAGE_KIT_SERVICE_NAME}]`, message: PAGE_KIT_ROAD },
        { selector: `VariableDeclarator[init.name='RNServices'] > ObjectPattern > Property[key.name=${PAGE_KIT_SERVICE_NAME}]`, message: PAGE_KIT_ROAD },
        ...ROUTE_RECORD_CASTS,
      ],
    },
  },
  // Tests reach any room and the libraries' own stand-ins, and jest.mock factories load modules with require.
  { files: TESTS, rules: { 'no-restricted-imports': 'off', 'no-restricted-properties': 'off', '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' } },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'jest/**', '*.config.js', 'babel.config.js', 'metro.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', Buffer: 'readonly' } },
  },
]);
