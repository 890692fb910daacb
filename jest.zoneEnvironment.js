const { testEnvironment } = require('jest-expo/ios/jest-preset');

const BaseEnvironment = require(testEnvironment);

/**
 * The preset's environment with the worker's clock in the project's time zone
 * (`testEnvironmentOptions.timeZone`). A test file's `process.env` is a copy, so TZ has to be set
 * on the worker itself; the zone it had comes back when the file ends.
 */
class ZonedEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
  }

  async teardown() {
    if (this.previousZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
