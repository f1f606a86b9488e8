/** Benchmarks run through Jest so that the TypeScript modules load as the tests load them. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/*.bench.ts'],
  testTimeout: 120000,
};
