// ESLint: Expo's flat config, plus the rules that keep the rooms of src/ pointing one way.
//
// Rooms, lowest first: platform, i18n, foundation, api, components, shell (its page kit in
// shell/page), pages, app. A room imports only from rooms below it, with one exception: the
// composition root in src/services builds the shared instances and the registry from every room
// below the shell, and is reached from the widgets, the shell and the pages: the shell hands the
// services what they need of it when the app starts. The app room (the route tables, the root
// stack, the tabs, the app-wide dialogs and the start-up that loads them) is the only room that
// imports pages, and only the entry imports it. The areas of src/pages do not import one another.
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

/**
 * A control's state goes by its aria props, which the phone and the browser both take: the
 * browser build drops `accessibilityState`, and a state given that way never reaches the page.
 */
const STATE_BY_ARIA =
  "Give a control's state by its aria props (aria-selected, aria-checked, aria-expanded, aria-busy, aria-disabled), or the kit's choiceMember and spokenState: the browser build drops accessibilityState.";
const STATE_BY_ARIA_RULES = [
  { selector: "JSXAttribute[name.name='accessibilityState']", message: STATE_BY_ARIA },
  { selector: "Property:matches([key.name='accessibilityState'], [key.value='accessibilityState'])", message: STATE_BY_ARIA },
];

/** What each room may not import, beside the device libraries. */
const BELOW = {
  'src/platform/**': [room('(api|foundation|i18n|components|services|shell|pages)', 'The platform room is the lowest: pass in what it needs.')],
  'src/i18n/**': [room('(foundation|api|components|services|shell|pages)', 'The texts room stands on the platform alone.')],
  'src/foundation/**': [room('(api|components|services|shell|pages)', 'Foundation stands on i18n and the platform; the composition root in src/services wires it to the rest.')],
  'src/api/**': [room('(components|services|shell|pages)', 'The API client stands on foundation, i18n and the platform; its instance is built in src/services.')],
  'src/components/**': [room('(shell|pages)', 'Widgets draw and report; pages and the shell decide.'), room('services/RNServices', 'Widgets reach the services they need directly, not through the registry.')],
  'src/services/**': [room('(shell|pages|app)', 'The composition root builds services below the shell: the shell hands the services what they need of it when the app starts.')],
  'src/shell/page/**': [{ regex: '^@/shell/(?!page/)', message: 'The page kit stands below the rest of the shell.' }],
  'src/pages/**': [
    { regex: '^@/shell/(?!page/)', message: 'Pages reach the shell only through its page kit (src/shell/page).' },
    { regex: '^(@/|(\\.\\./)+)(services/(RNApi|RNAlert)|foundation/(RNStorageCache|RNStorage|RNLang))$', importNames: PAGE_KIT_SERVICES, message: PAGE_KIT_ROAD },
  ],
};

/**
 * The app room (src/app) stands above the pages and every other room: its route tables, root
 * stack, tabs and app-wide dialogs are the only code that imports pages, and only the entry
 * imports it. These hold for every kind of import, the lazy `import()` and `require` included.
 */
const APP_ROOM = './src/app';
const ONLY_THE_ENTRY = 'Only the entry imports the app room (src/app): it stands above every other room.';
const UNDER_THE_APP = [
  { target: './src/shell', from: './src/pages', message: 'The shell, its page kit included, stands below the pages: only the app room (src/app) imports pages, into the slots the shell gives it.' },
  { target: './src/shell', from: APP_ROOM, message: 'The shell, its page kit included, stands below the app room (src/app): the app fills the slots the shell gives it.' },
  { target: './src/pages', from: APP_ROOM, message: 'Pages stand below the app room (src/app): its route tables list the pages, and a page never imports them.' },
  ...['platform', 'i18n', 'foundation', 'api', 'components', 'services'].map((name) => ({ target: `./src/${name}`, from: APP_ROOM, message: ONLY_THE_ENTRY })),
];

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
        // The browser's start-up code holds the animation module without its lists (metro.config.js).
        ...['FlatList', 'SectionList'].map((property) => ({ object: 'Animated', property, message: 'Take the animated list from src/components/kit/AnimatedFlatList.ts: the browser build leaves the toolkit\'s own out.' })),
      ],
    },
  },
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: { 'no-restricted-imports': restricted([]) } },
  { files: ['src/**'], rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...SEPARATE_AREAS, ...UNDER_THE_APP] }] } },
  ...Object.entries(BELOW).map(([files, patterns]) => ({ files: [files], rules: { 'no-restricted-imports': restricted(patterns) } })),
  { files: ['src/platform/**'], ignores: TESTS, rules: { 'no-restricted-imports': ['error', { patterns: BELOW['src/platform/**'] }] } },
  { files: ['src/platform/detection.ts'], rules: { 'no-restricted-properties': 'off' } },
  { files: ['src/**'], ignores: TESTS, rules: { 'no-restricted-syntax': ['error', ...STATE_BY_ARIA_RULES] } },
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
        ...STATE_BY_ARIA_RULES,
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
