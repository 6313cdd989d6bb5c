// "ui" renders components under jest-expo; "node" talks to the real sandbox over loopback (jest-expo
// replaces global fetch with a stub, so real HTTP must run here). In both every platform facility is
// its in-memory fake; import `@/platform/<name>.fake` to drive it. The push module (in the notifications
// feature) is the app's own logic over two facilities: it runs for real, on their fakes.
// "native-android" and "native-ios" run the device modules of src/platform themselves (no fakes), on
// the libraries' own jest mocks or, where a library ships none, on the stand-ins of jest/native.
const moduleNameMapper = {
  '^@/platform/(\\w+)$': '<rootDir>/src/platform/$1.fake',
  '^@/(.*)$': '<rootDir>/src/$1',
};

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@lottiefiles/.*))',
];

const nativeProject = (platform) => ({
  displayName: `native-${platform}`,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^@react-native-firebase/app$': '<rootDir>/jest/native/firebaseApp.ts',
    '^@react-native-firebase/messaging$': '<rootDir>/jest/native/firebaseMessaging.ts',
    '^expo-notifications$': '<rootDir>/jest/native/expoNotifications.ts',
    '^expo-background-task$': '<rootDir>/jest/native/expoBackgroundTask.ts',
    '^expo-task-manager$': '<rootDir>/jest/native/expoTaskManager.ts',
    '^expo-secure-store$': '<rootDir>/jest/native/expoSecureStore.ts',
    '^react-native-webview$': '<rootDir>/jest/native/reactNativeWebView.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/jest/svgMock.js',
  },
  setupFilesAfterEnv: ['<rootDir>/jest/setup-native.ts'],
  transformIgnorePatterns,
});

const uiProject = (displayName, preset) => ({
  displayName,
  preset,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['\\.node\\.test\\.ts$', '\\.native\\.test\\.tsx?$'],
  moduleNameMapper: { ...moduleNameMapper, '\\.svg$': '<rootDir>/jest/svgMock.js' },
  setupFilesAfterEnv: ['<rootDir>/jest/setup-ui.ts'],
  transformIgnorePatterns,
});

module.exports = {
  projects: [
    uiProject('ui', 'jest-expo/ios'),
    // The same suite under Android's preset (`npx jest --selectProjects ui-android`); not part of
    // `npm test`, where it would double the longest step.
    uiProject('ui-android', 'jest-expo/android'),
    nativeProject('android'),
    nativeProject('ios'),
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
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
    },
  ],
};
