// Three groups: the app (React Native under jest-expo), the stand-in server and HTTP-level
// client tests (plain Node), and the browser tests (Node driving Chromium, run on their own).
const nodeTransform = {
  '\\.[jt]sx?$': [
    'babel-jest',
    { presets: ['babel-preset-expo'], caller: { name: 'metro', platform: 'node' } },
  ],
};

const appDirs = '{api,app,ui,shell,features,platform,src}';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [`<rootDir>/${appDirs}/**/*.test.{ts,tsx}`],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      globalSetup: '<rootDir>/jest.globalSetup.js',
      testEnvironment: '<rootDir>/jest.zoneEnvironment.js',
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|@apollo/client))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts', `<rootDir>/${appDirs}/**/*.node.test.ts`],
      transform: nodeTransform,
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      transform: nodeTransform,
      slowTestThreshold: 30,
    },
  ],
};
