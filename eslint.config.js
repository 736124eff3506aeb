import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const featureFolders = ['account', 'learning', 'market', 'advisor', 'community', 'home'];
const foundationFolders = ['core', 'components', 'platform', 'navigation', 'testing'];

// Patterns in their regex form: the `!` glob form cannot exempt a feature's lent/ folder.
const noAppImport = { regex: '(^|/)app/', message: 'Only the composition root imports app/.' };
const noFeatureImport = {
  regex: `(^|/)(${featureFolders.join('|')})/`,
  message: 'The foundation never imports a feature.',
};
const onlyLentOf = (feature) => ({
  regex: `(^|/)(${featureFolders.filter((f) => f !== feature).join('|')})/(?!lent/)`,
  message: 'Another feature is used only through its lent/ folder.',
});

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/refs': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Imports go down only: the foundation never reaches up into a feature or the composition root.
    files: foundationFolders.map((f) => `src/${f}/**`),
    rules: { 'no-restricted-imports': ['error', { patterns: [noAppImport, noFeatureImport] }] },
  },
  ...featureFolders.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: { 'no-restricted-imports': ['error', { patterns: [noAppImport, onlyLentOf(feature)] }] },
  })),
);
