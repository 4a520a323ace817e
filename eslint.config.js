import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports run one way: a layer may use the layers before it, never those after it.
// Folders of one layer may use each other. Tests and src/test (test support) may use anything.
const LAYERS = [
  ['platform'],
  ['core'],
  ['localization', 'content'],
  ['store', 'analytics'],
  ['engine'],
  ['services'],
  ['screens', 'popups', 'onboarding', 'login', 'ar'],
  ['app'],
];
const LAYER_ORDER =
  'platform → core → localization/content → store/analytics → engine → services → screens → app';
const MAX_DEPTH = 8;

/** One block per folder and depth: a file's relative import reaches src/ through exactly `depth` "../". */
function layerRules() {
  return LAYERS.flatMap((layer, rank) =>
    layer.flatMap((folder) => {
      const forbidden = [...LAYERS.slice(rank + 1).flat(), 'test'];
      return Array.from({ length: MAX_DEPTH }, (_, index) => {
        const depth = index + 1;
        return {
          files: [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
          ignores: ['**/*.test.ts', '**/*.test.tsx'],
          rules: {
            'no-restricted-imports': [
              'error',
              {
                patterns: forbidden.map((target) => ({
                  regex: `^(\\.\\./){${depth}}${target}(/|$)`,
                  message:
                    target === 'test'
                      ? `${folder} may not import test (test support is for tests only).`
                      : `${folder} may not import ${target} (layers: ${LAYER_ORDER}).`,
                })),
              },
            ],
          },
        };
      });
    }),
  );
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'dist-e2e-ios/**', 'dist-e2e-debug/**', 'dist-e2e-ar/**', 'node_modules/**', 'test-output/**', 'bench-output/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Enumerations carry their functions in a merged namespace.
      '@typescript-eslint/no-namespace': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Read the platform through isAndroid/isIos from src/platform/window.',
        },
      ],
    },
  },
  ...layerRules(),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
