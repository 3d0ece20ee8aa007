const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

module.exports = tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'test-results/**', '.expo/**', '*.config.js', 'bench/*/*.config.js', 'scripts/*.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|gif|jpg|jpeg|svg|ttf|json)$', 'async-storage-mock'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Each icon set and font face from its own entry: the index entries pull every set and face
    // into the web build.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the icon set's own module, e.g. '@expo/vector-icons/FontAwesome'." },
            { name: '@expo-google-fonts/work-sans', message: "Import the face's own entry, e.g. '@expo-google-fonts/work-sans/400Regular'." },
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
