import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import jest from 'eslint-plugin-jest';
import testingLibrary from 'eslint-plugin-testing-library';

const typedHooksOnly = [
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch', 'useStore'],
    message:
      'Screens reach the store only through the typed useAppSelector and useAppDispatch of src/store/hooks.',
  },
];

/** A relative import that reaches one of these folders of src/, from any depth. */
const into = (...folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

/**
 * The folders import one way: each entry lists what files of a folder may not import. Tests sit
 * beside the code but may use any layer to set up what they check.
 */
const layers = [
  {
    folder: 'src/data',
    regex: into('i18n', 'theme', 'words', 'store', 'platform', 'components', 'modals', 'app'),
    message: 'The word data imports nothing of the game.',
  },
  {
    folder: 'src/i18n',
    regex: into('data', 'theme', 'words', 'store', 'components', 'modals', 'app'),
    message: 'Localisation imports only the platform modules and assets.',
  },
  {
    folder: 'src/theme',
    regex: into('data', 'i18n', 'words', 'store', 'platform', 'components', 'modals', 'app'),
    message: 'The themes import only assets.',
  },
  {
    folder: 'src/words',
    regex: into('theme', 'store', 'platform', 'components', 'modals', 'app'),
    message: 'Word rules are pure: they import only the data and text lookup.',
  },
  {
    folder: 'src/store',
    regex: into('components', 'modals', 'app'),
    message: 'The store never imports screens, dialogs or the app.',
  },
  {
    folder: 'src/platform',
    regex: '^\\.\\./',
    message: 'A platform module imports only libraries and the crash reports.',
  },
  {
    folder: 'src/components/kit',
    regex: '^(\\.\\./game|(\\.\\./)+(modals|app))(/|$)',
    message: 'The kit never imports the game screen, the dialogs or the app.',
  },
  {
    folder: 'src/components/game',
    regex: into('app'),
    message: 'The game screen never imports the app.',
  },
  {
    folder: 'src/modals',
    regex: '^(\\.\\./)+(components/game|app)(/|$)',
    message: 'Dialogs never import the game screen or the app.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-android/',
      '.expo/',
      'coverage/',
      '**/*.js',
      // The bundler's configuration and its word packing are code of ours: linted.
      '!metro.config.js',
      '!packWords.js',
      // Page globals of the benchmarks, typed for tsconfig.scripts.json alone.
      'bench/page-globals.d.ts',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [...tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      // An arrow that hands a call on (`() => setOpen(true)`) says what it does; numbers read
      // well in template texts (`key-${length}`).
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: typedHooksOnly }],
    },
  },
  ...layers.map(({ folder, regex, message }) => ({
    files: [`${folder}/**/*.ts`, `${folder}/**/*.tsx`],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: typedHooksOnly, patterns: [{ regex, message }] }],
    },
  })),
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ...jest.configs['flat/recommended'],
    rules: {
      ...jest.configs['flat/recommended'].rules,
      // A table case may say which of two outcomes it expects.
      'jest/no-conditional-expect': 'off',
      // The fixtures' own preconditions are checked once, before the tests that rely on them.
      'jest/no-standalone-expect': ['error', { additionalTestBlockFunctions: ['beforeAll'] }],
      // Fixtures are known values: a test may say an entry is there, spread a word of plain
      // letters, or drop a key of a copied table.
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-misused-spread': 'off',
      '@typescript-eslint/no-dynamic-delete': 'off',
    },
  },
  {
    files: ['**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    files: ['metro.config.js', 'packWords.js'],
    languageOptions: { sourceType: 'commonjs', globals: globals.node },
  },
  {
    files: ['**/*.mjs'],
    // Browser tests hand functions to the page, where the browser globals exist.
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
