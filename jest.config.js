const expoPreset = require('jest-expo/jest-preset');

/**
 * jest-expo's script transform, plus the turn of `import()` into `require`: Metro splits the web
 * build at each `import()` (lazily loaded screens), while Jest loads modules only by `require`.
 */
const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scriptPattern];

/** Unit and component tests run under jest-expo; browser tests (e2e/) run separately. */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest/global_setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest/last_turn_in_act.ts', '<rootDir>/jest/setup.ts'],
  // Screen tests render whole tabs against the in-process service; on a loaded machine with fewer cores
  // a first render alone can pass Jest's 5 s default.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'prod'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/jest/svg_mock.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^@local-service$': '<rootDir>/local-service/src',
    '^@local-service/(.*)$': '<rootDir>/local-service/src/$1',
  },
  transform: {
    ...expoPreset.transform,
    [scriptPattern]: [
      babelJest,
      { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'] },
    ],
    '\\.env\\.prod$': '<rootDir>/jest/text_transform.js',
  },
};
