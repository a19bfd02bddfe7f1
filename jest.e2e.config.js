const { availableParallelism } = require('node:os');

/** More browsers than this load the machine so much that the tests' own waits run short. */
const MOST_WORKERS = 4;

/** E2E_WORKERS when set, else half the cores, at most MOST_WORKERS. */
function workerCount() {
  const configured = process.env.E2E_WORKERS?.trim();
  if (!configured) return Math.max(1, Math.min(MOST_WORKERS, Math.floor(availableParallelism() / 2)));
  const count = Number(configured);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_WORKERS must be a whole number from 1, not "${configured}".`);
  return count;
}

/**
 * Browser tests: Chromium against the web export. Each worker has a stand-in of its own on
 * E2E_PORT + its number - 1, so the scenario one test switches is never another's.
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
  maxWorkers: workerCount(),
  testTimeout: 90000,
  slowTestThreshold: 30,
};
