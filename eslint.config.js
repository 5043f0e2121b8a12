/* global __dirname, __filename */
// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tsx = require('tsx/cjs/api');

const { resolveImport, startUpModules } = tsx.require(require.resolve('./scripts/start_up_modules.ts'), __filename);

// Code reaches code two folders up, or in another area, through its alias; the packaged files
// (pictures, app.json, .env) outside src are named by their path.
const deepRelativeImport = {
  regex: '^(\\.\\./){2,}(?!(\\.\\./)*(assets/|app\\.json$|\\.env))',
  message: 'An import that climbs two folders or leaves its area uses @/ (or @test/, @local-service).',
};

// The application root (src/*.ts) brings the layers below it up; they may name its types only.
const applicationRootImport = {
  regex: '^@/[^/]+$',
  allowTypeImports: true,
  message: 'The layers below the application root do not import it: it installs what they need at start-up.',
};

let modules = null;

/**
 * Start-up code loads the code on demand only through `loadOnDemand()`: a static import of
 * `src/on_demand.ts` or of a module it re-exports, in a module the start-up bundle holds, would put
 * that code in the start-up bundle. Which modules start-up holds follows from the imports themselves,
 * worked out once per run.
 */
const noOnDemandAtStartUp = {
  meta: {
    type: 'problem',
    messages: {
      onDemand:
        'Start-up code loads this with the code on demand: read it from loadOnDemand() (src/resources/on_demand.ts), or import only its types.',
    },
  },
  create(context) {
    modules ??= startUpModules(__dirname);
    const file = context.filename;
    if (!modules.startUp.has(file)) return {};
    const check = (node) => {
      if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
      const specifiers = node.specifiers ?? [];
      const typesOnly =
        specifiers.length > 0 &&
        specifiers.every((specifier) => specifier.importKind === 'type' || specifier.exportKind === 'type');
      if (typesOnly) return;
      const targets = resolveImport(__dirname, node.source.value, file, modules.known);
      if (targets.some((target) => modules.onDemand.has(target))) context.report({ node, messageId: 'onDemand' });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
            { pattern: '@local-service{,/**}', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**', 'jest/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [deepRelativeImport] }] },
  },
  {
    // The data and domain layers sit below the screens: they never import them, nor the route
    // table and navigation helpers that open them (the REST client reaches the screens through
    // the reactions start-up installs).
    files: ['src/data/**', 'src/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            deepRelativeImport,
            {
              regex: '(^|/)presentation(/|$)',
              message: 'The data and domain layers do not import screens or widgets.',
            },
            {
              regex: '(^|/)resources/routes(/|$)',
              message: 'The data and domain layers do not navigate.',
            },
          ],
        },
      ],
    },
  },
  {
    // Below the screens sit the shared resources and the ports: they reach a screen or a widget only
    // through what the application root installs at start-up (the access rules' signed-in profile,
    // the route observer's toast closing, the screens of the routes). Tests may build the whole app.
    files: ['src/resources/**', 'src/platform/**', 'src/flavors/**'],
    ignores: ['src/resources/routes/routes.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            deepRelativeImport,
            {
              regex: '(^|/)presentation(/|$)',
              message:
                'The resources and ports do not import screens or widgets: the application root installs what they need.',
            },
          ],
        },
      ],
    },
  },
  {
    // Nor do they, or the data and domain layers, import the application root (src/*.ts), which
    // brings them up; a type may be named.
    files: ['src/resources/**', 'src/platform/**', 'src/flavors/**', 'src/data/**', 'src/domain/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [applicationRootImport],
        },
      ],
    },
  },
  {
    // The route table names the types of what its pages carry, and nothing else of the screens: the
    // application root draws them (src/app_navigator.tsx).
    files: ['src/resources/routes/routes.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            applicationRootImport,
            {
              regex: '(^|/)presentation(/|$)',
              allowTypeImports: true,
              message:
                'The route table names only the types its pages carry: the navigator (src/app_navigator.tsx) names the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['index.ts', 'src/**'],
    plugins: { 'start-up': { rules: { 'no-on-demand-import': noOnDemandAtStartUp } } },
    rules: { 'start-up/no-on-demand-import': 'error' },
  },
  {
    // Tests load modules afresh per case and build mocks inside jest.mock factories.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
