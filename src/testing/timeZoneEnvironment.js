/**
 * The app's test environment, run in another time zone: `@jest-environment-options
 * {"timeZone": "America/New_York"}` in a test file's docblock. Jest runs in UTC, where local and
 * universal dates agree and a date bug hides; a zone set inside a test never reaches the clock,
 * so the environment sets it for the worker and puts the old one back when the file is done.
 */
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    this.savedTimeZone = process.env.TZ;
  }

  async setup() {
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.savedTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedTimeZone;
    await super.teardown();
  }
}

// Under the mutation tool (npm run mutate) it also tells the tool which test reached which change.
module.exports = process.env.STRYKER_MUTATOR_WORKER
  ? require('@stryker-mutator/jest-runner').mixinJestEnvironment(TimeZoneEnvironment)
  : TimeZoneEnvironment;
