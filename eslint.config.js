/**
 * Sets the lint rules, above all which folder may import from which. The lists at the top are
 * turned into zones for `import/no-restricted-paths`, partly by reading the folders under
 * src/pages, so a new page is covered without a change here. Bans on packages are kept apart,
 * because they depend on the kind of file.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const typescript = require('typescript-eslint');

/** From top to bottom: a room imports only from those that follow it. */
const rooms = [
  'App.tsx',
  'navigation',
  'pages',
  'components',
  'toolkit',
  'common',
  'locale',
  'api',
  'platform',
  'static',
];

/**
 * `slice(1)` shifts the index by one, so `slice(0, index + 1)` holds exactly the rooms above. For
 * 'pages' the index is 1, and the barred rooms are App.tsx and navigation. App.tsx has none above
 * it and needs no zone.
 */
const downwardOnly = rooms.slice(1).map((room, index) => ({
  target: `./src/${room}`,
  from: rooms.slice(0, index + 1).map((above) => `./src/${above}`),
  message: 'Imports run downward only.',
}));

/**
 * Goes one level down and skips plain files. The path is relative to the working directory, so
 * ESLint has to start in the project's root.
 */
const folders = (path) =>
  require('node:fs')
    .readdirSync(path, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${path}/${entry.name}`);

const areas = folders('./src/pages');
const pages = areas.flatMap(folders);

/**
 * Bars each place from its siblings: of a, b and c, the target a may not import from b or c. A
 * lone place gets an empty `from`.
 */
const apart = (places, message) =>
  places.map((target) => ({ target, from: places.filter((place) => place !== target), message }));

/**
 * The filter drops zones that bar nothing, such as that of a lone area. It also passes a `from`
 * that is a single string, whose length is above 0.
 */
const zones = [
  ...downwardOnly,
  ...apart(areas, 'What two areas share belongs in components/ or common/.'),
  ...apart(pages, "What two pages share belongs in their area's folder."),
  { target: './src', from: ['./dev-server', './e2e', './scripts'] },
  { target: './dev-server', from: './src', except: ['./api'] },
].filter(({ from }) => from.length > 0);

const devicePackages = {
  group: ['expo', 'expo-*', '@expo/*', 'react-native-*'],
  message: 'Device packages belong in platform/ and toolkit/.',
};
/**
 * Only these names are barred, so a page may still import others, such as `View`, from
 * react-native.
 */
const rawControls = {
  name: 'react-native',
  importNames: [
    'Platform',
    'Text',
    'TextInput',
    'Image',
    'Pressable',
    'FlatList',
    'ScrollView',
    'Modal',
  ],
  message: 'Draw with the toolkit.',
};
const drawing = {
  group: ['react', 'react-native', 'mobx-react-lite', '@/toolkit/*', '@/components/*'],
  message: 'A model never draws.',
};

// Where blocks match the same file, a later one replaces the options of a rule, it does not add to
// them. The two blocks with `no-restricted-imports` stay apart by extension, .tsx and .ts; if they
// overlapped, the first list would be lost.
module.exports = defineConfig(
  { ignores: ['**/dist', 'android', 'ios', '**/.expo', '.data', 'test-results'] },
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [typescript.configs.strictTypeChecked, typescript.configs.stylisticTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    settings: { 'import/resolver': { typescript: true }, 'import/ignore': ['node_modules'] },
    rules: {
      eqeqeq: ['error', 'always'],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling'],
          alphabetize: { order: 'asc' },
        },
      ],
      // The compiler checks these, and far faster.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      // `{count && <Tag />}` draws a bare 0 or "", which crashes a phone.
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary'] }],
      '@typescript-eslint/array-type': ['error', { default: 'array' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // Operations absorb their own failures, so a control may start one and look away.
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Models bind their methods.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  { files: ['*.js', 'scripts/*.mjs'], languageOptions: { globals: { __dirname: 'readonly' } } },
  // These rules are about what the bundler can fill in.
  {
    ignores: ['src/**'],
    rules: { 'expo/no-env-var-destructuring': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/log.ts', 'src/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/{pages,components}/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawControls], patterns: [devicePackages] }],
    },
  },
  {
    files: ['src/{pages,common,locale,api}/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [devicePackages, drawing] }] },
  },
);
