// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');

// The folders of src/core, lowest first. A folder imports only folders of rows above its own;
// folders in one row do not import each other.
const coreLayers = [
  ['json', 'text', 'config', 'locator', 'theme'],
  ['api'],
  ['state'],
  ['navigation'],
  ['session'],
  ['ui'],
  ['dialogs'],
  ['device', 'records'],
  ['deviceList', 'stops', 'dialCode', 'platform'],
  ['legends', 'lists'],
];

const layered = coreLayers.flat();
const unlayered = fs
  .readdirSync('src/core', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layered.includes(entry.name))
  .map((entry) => entry.name);
if (unlayered.length > 0) {
  throw new Error(`eslint.config.js: give src/core/${unlayered.join(', ')} a row in coreLayers`);
}

const layerZones = coreLayers.flatMap((row, index) =>
  row.map((folder) => ({
    target: `./src/core/${folder}`,
    from: coreLayers
      .slice(index)
      .flat()
      .filter((other) => other !== folder)
      .map((other) => `./src/core/${other}`),
    message: `src/core/${folder} may import only the folders below it in coreLayers.`,
  })),
);

const coreZone = {
  target: './src/core',
  from: './src',
  except: ['./core', './testing'],
  message: 'src/core imports no feature folder and no file at the root of src.',
};

const testingZone = {
  target: './src',
  from: './src/testing',
  message: 'Only tests import the test helpers of src/testing.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'server/data/*', 'e2e/artifacts/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, coreZone, testingZone] }],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, coreZone] }],
    },
  },
  {
    files: ['jest.setup.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // The bundler keeps every module a file imports: the package root of date-fns is all of it.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own module, e.g. 'date-fns/addDays'.",
            },
          ],
        },
      ],
    },
  },
]);
