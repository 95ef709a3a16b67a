/**
 * Jest's plain Node environment (`@jest-environment ./src/testing/nodeEnvironment.js`), for tests
 * that need no React Native, such as the card page run in jsdom. Under the mutation tool
 * (npm run mutate) it also tells the tool which test reached which change, as the tool's own
 * environment does for every file without an environment of its own.
 */
const { TestEnvironment } = require('jest-environment-node');

module.exports = process.env.STRYKER_MUTATOR_WORKER ? require('@stryker-mutator/jest-runner').mixinJestEnvironment(TestEnvironment) : TestEnvironment;
