import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

/** One `no-restricted-imports` entry per folder, keeping the relative-path rule of every file. */
function layerRules(forbidden) {
  return Object.entries(forbidden).map(([files, group]) => ({
    files: [`${files}/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../../*'], message: 'Import through the "@/" alias.' },
            { group, message: 'A lower layer must not import from a layer above it.' },
          ],
        },
      ],
    },
  }));
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'e2e/output/**',
      'bench/output/**',
      '*.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { patterns: ['../../*'] }],
    },
  },
  // Layers import downwards only: screens → components → view models → models → api, with the
  // platform contracts, theme, config and cache beside them. An upward import fails the lint.
  ...layerRules({
    'src/components/**': ['@/app/**', '@/screens/**'],
    'src/{api,models,state,utils,config,theme,cache}/**': [
      '@/app/**',
      '@/screens/**',
      '@/components/**',
      '@/viewmodels/**',
    ],
    'src/platform/**': ['@/app/**', '@/screens/**', '@/components/**'],
  }),
  { files: ['test/babel/**/*.js'], languageOptions: { sourceType: 'commonjs' } },
  // Expo config plugins load through require, so they are CommonJS.
  {
    files: ['plugins/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  prettier,
);
