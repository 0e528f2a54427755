import rnFlat from '@react-native/eslint-config/flat';

// The Flow block of the React Native config does not load on ESLint 9; this project has no Flow.
// Its TypeScript blocks also take the ES-module TypeScript files (the Vite configuration).
const base = rnFlat
  .filter(block => !(block.plugins && 'ft-flow' in block.plugins))
  .map(block =>
    block.files?.includes('**/*.ts') ? { ...block, files: [...block.files, '**/*.mts'] } : block,
  );

const secretWords = '/token|password|passwd|pwd|secret|credential|authorization|blade-auth/i';

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  ...base,
  {
    files: ['**/*.{ts,tsx,mts,js,mjs}'],
    rules: {
      'react-native/no-inline-styles': 'off',
      'react/no-unstable-nested-components': ['warn', { allowAsProps: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name='log'] Identifier[name=${secretWords}]`,
          message: 'Never write a token, a password or a secret to the debug console.',
        },
        {
          selector: `CallExpression[callee.name='log'] Literal[value=${secretWords}]`,
          message: 'Never write a token, a password or a secret to the debug console.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,mts}'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      // A type-only import is marked as one, and a module is imported in one place (its types apart).
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'separate-type-imports', disallowTypeAnnotations: false },
      ],
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput from '@/components/Text'.",
            },
          ],
        },
      ],
      'react-native/no-raw-text': ['error', { skip: ['Text'] }],
    },
  },
  {
    // Tests and their support read loose replies; production code names its types.
    files: [
      '**/*.test.{ts,tsx}',
      'e2e/**/*.ts',
      'src/test/**/*.{ts,tsx}',
      'server/testing.ts',
      'bench/**/*.ts',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'jest/**/*.ts', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
];
