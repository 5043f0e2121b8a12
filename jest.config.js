/** Unit and component tests run under jest-expo; browser tests (e2e/) run separately. */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest/global_setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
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
    '\\.env\\.prod$': '<rootDir>/jest/text_transform.js',
  },
};
