import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-plugin-prettier/recommended';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', 'playwright-report/**', 'test-results/**', 'assets/**', 'eslint.config.mjs', 'babel.config.js', 'jest.config.js', 'metro.config.js'] },
  ...tseslint.configs.strict,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-extraneous-class': 'off',
      // These libraries read their native side while they load, so a build without it (Expo Go)
      // loads them only after checking that it is there.
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['^react-native-blob-util$', '^react-native-pdf$'] },
      ],
      // The package root pulls every icon font into the build; import the one set by its path.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon set by its own path, e.g. '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The bundler loads its minifier as CommonJS.
    files: ['metro/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The test setup wraps the console to note its warning and error lines.
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'playwright.config.ts', 'test/setup.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);
