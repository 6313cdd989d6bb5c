// Two projects: "ui" renders components under jest-expo; "node" talks to the real sandbox over
// loopback (jest-expo replaces global fetch with a stub, so real HTTP must run here).
// In tests every platform facility is its in-memory fake; import `@/platform/<name>.fake` to drive it.
// The push module `fcm` is the app's own logic over two facilities: it runs for real, on their fakes.
const moduleNameMapper = {
  '^@/platform/(?!fcm$)(\\w+)$': '<rootDir>/src/platform/$1.fake',
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'ui',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      moduleNameMapper: { ...moduleNameMapper, '\\.svg$': '<rootDir>/jest/svgMock.js' },
      setupFilesAfterEnv: ['<rootDir>/jest/setup-ui.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@lottiefiles/.*))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // scripts/: the build itself (app config, exports).
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/jest/setup-node.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
    },
    {
      // Journeys through the exported web build in headless Chromium; run by scripts/e2e.mjs.
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      moduleNameMapper,
      // A journey fails on any refusal of the page policy.
      setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
    },
  ],
};
