import { resolve } from 'node:path';
import { defineConfig, globalIgnores } from 'eslint/config';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

/**
 * The lint: typescript-eslint's recommended rules, imports that never go round in a circle (type-only
 * imports included), and the layers that import one way only. The app and the platform are the
 * client, which reaches the fakes over HTTP alone; the platform serves the app and never reaches
 * into it; the fakes stand for the outside world and know nothing of the client. The wire contract
 * (`contract/`) is shared by the app and the fakes and imports neither. Tests may import anything.
 */

const root = import.meta.dirname;

/** The layers each layer must not import. */
const LAYER_ZONES = [
  { target: ['./www', './platform'], from: './fakes', message: 'The client reaches the fakes over HTTP only.' },
  { target: './platform', from: './www', message: 'The platform serves the app and never imports it.' },
  { target: './fakes', from: ['./www', './platform'], message: 'The fakes stand apart from the client.' },
  {
    target: './contract',
    from: ['./www', './platform', './fakes'],
    message: 'The wire contract imports nothing of the layers that share it.',
  },
];

export default defineConfig(
  globalIgnores(['dist/', 'test-results/', 'playwright-report/']),
  tseslint.configs.recommended,
  {
    files: ['**/*.{ts,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.js', '.mjs', '.json'],
          tsconfig: { configFile: resolve(root, 'tsconfig.json') },
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: LAYER_ZONES }],
    },
  },
  {
    // Raw markup reaches a page in one place only: the product description, which is sanitised first.
    files: ['**/*.{ts,js,mjs}'],
    ignores: ['www/controllers/shop/productPage/richText.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['lit-html/directives/unsafe-*'],
              message: 'Only the product description draws raw markup (shop/productPage/richText.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests read the fakes' JSON replies as they come and check their shape with expect.
    files: ['test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
);
