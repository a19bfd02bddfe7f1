/**
 * Browser tests: Chromium against the web export served by the stand-in. One worker, since
 * every test switches the one stand-in's scenario.
 *
 * TypeScript is only stripped, not lowered: functions handed to `page.evaluate` run in the
 * browser as written, and helpers injected by the app's Babel preset would not exist there.
 * @type {import('jest').Config}
 */
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  maxWorkers: 1,
  testTimeout: 90000,
  slowTestThreshold: 30,
};
