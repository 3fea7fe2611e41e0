/**
 * Builds the lint rules from Expo's shared set, followed by the project's own. The TypeScript
 * rules keep bundles small by refusing the date library's index files, and keep logging cheap by
 * refusing messages computed before the logger is called. Later entries relax single rules for
 * tools and tests.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Order matters: for a file matched by several entries the later one wins, so the entries that
// turn rules off have to stay last. Of the log calls, log.d('ready') passes, while a template with
// a value in it and log.w('a' + b) are both refused.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', 'e2e-results/**', '.expo/**', 'node_modules/**', '.tmp/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The date library's indexes pull every function and all of its locales into the bundles.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['date-fns', 'date-fns/locale'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Import each function or locale from its own file, e.g. date-fns/format or date-fns/locale/es.',
          })),
        },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // A log line that interpolates is passed as a function, so nothing is built while logging is off.
      'no-restricted-syntax': [
        'error',
        ...[
          "[callee.object.name=/^_?log$/]",
          "[callee.object.property.name=/^_?log$/]",
        ].flatMap((receiver) => [
          {
            selector: `CallExpression${receiver}[callee.property.name=/^[diwe]$/][arguments.0.type='TemplateLiteral'][arguments.0.expressions.length>0]`,
            message: 'Pass a log message that interpolates as a function: log.d(() => `…`).',
          },
          {
            selector: `CallExpression${receiver}[callee.property.name=/^[diwe]$/][arguments.0.type=/^(BinaryExpression|CallExpression|Identifier|MemberExpression|ConditionalExpression)$/]`,
            message: 'Pass a computed log message as a function: log.d(() => …).',
          },
        ]),
      ],
    },
  },
  {
    files: ['testing/**', 'scripts/**', 'e2e/**', 'src/core/logging/**', '**/*.bench.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
