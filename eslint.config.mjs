// House style that a type check alone cannot carry: no floating promises
// (component tests are asynchronous), exhaustive switches, hooks rules.
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e*/', 'bench/out/', 'android/', 'ios/', '.expo/', 'demo-server/', 'scripts/', 'bench/', 'plugins/', '*.config.js', 'app.config.ts', 'jest.config.js', 'test-results/'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/require-await': 'off',
      // Unions such as "'Aided' | string" name the values in use while taking the server's others.
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Replies and settings enter here: what they hold is typed, never taken as `any`.
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx', 'src/services/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
    },
  },
  {
    // Test helpers named use… are jest set-ups, not React hooks; mocks are handed around unbound.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test-support/**', 'jest.setup.ts', 'e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/unbound-method': 'off' },
  },
);
