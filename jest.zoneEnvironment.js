const { testEnvironment } = require('jest-expo/ios/jest-preset');

const v8 = require('v8');
const vm = require('vm');

const BaseEnvironment = require(testEnvironment);

// A test file leaves a few hundred MB of garbage, which V8 collects only when it must: a worker
// ends a run holding about 1 GB, and tearing that down on a busy machine outlasts Jest's 500 ms
// grace, so Jest kills it and reports a forced exit. Collected after each file, a worker ends
// with what Jest itself keeps (its transform cache) and exits in time.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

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
    // On the next turn, once the runner has let go of the file's modules; unref'd, so it never
    // holds up a worker that is told to end.
    setTimeout(collectGarbage, 0).unref();
  }
}

module.exports = ZonedEnvironment;
