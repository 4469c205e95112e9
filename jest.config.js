// Three projects: the app's own tests on the Android preset (every screen's code loaded first),
// the tests of how screen code loads, on the same preset but starting with none loaded, and the
// tests that talk to a real loopback server (API client, stand-in service), which need Node's own
// fetch.
const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@mock-service/(.*)$': '<rootDir>/mock-service/src/$1',
  '^@scripts/(.*)$': '<rootDir>/scripts/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '\\.cold\\.test\\.tsx?$', '/node_modules/'],
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/loadScreens.ts'],
    },
    {
      displayName: 'cold',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.cold.test.ts?(x)'],
      moduleNameMapper: alias,
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/mock-service/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
        '<rootDir>/config/**/*.node.test.ts',
        '<rootDir>/bench/**/*.node.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
    },
  ],
};
