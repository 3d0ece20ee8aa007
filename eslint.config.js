const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

// Each icon set and font face from its own entry: the index entries pull every set and face
// into the web build.
const ownEntries = [
  { name: '@expo/vector-icons', message: "Import the icon set's own module, e.g. '@expo/vector-icons/FontAwesome'." },
  {
    name: '@expo-google-fonts/work-sans',
    message: "Import the face's own entry, e.g. '@expo-google-fonts/work-sans/400Regular'.",
  },
];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'test-results/**',
      '.expo/**',
      '*.config.js',
      'bench/*/*.config.js',
      'scripts/*.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|gif|jpg|jpeg|svg|ttf|json)$', 'async-storage-mock'] },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: ownEntries }],
      // react-native-web drops `accessibilityState`, so the page would never say a control's state.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            "Pass a control's state as aria props (aria-checked, aria-selected, aria-expanded, aria-disabled; a Pressable's `disabled`), with its `role`: react-native-web drops accessibilityState.",
        },
      ],
    },
  },
  {
    // The core layer never reaches into a feature folder. The few core files that must name
    // feature screens (the route table, the menu dispatch) are listed below.
    files: ['lib/core/**/*.ts', 'lib/core/**/*.tsx'],
    ignores: [
      'lib/core/services/route/route_generator.tsx',
      'lib/core/services/route/route_generator.test.tsx',
      'lib/core/services/route/navigation_helper.ts',
      'lib/core/utils/log_out.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ownEntries,
          patterns: [
            {
              regex: '^(\\.\\./)+src/',
              message: 'lib/core/ does not import feature folders; hand the feature in from the app root instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
