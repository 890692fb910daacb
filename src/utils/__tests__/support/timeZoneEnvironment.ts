import { TestEnvironment } from 'jest-environment-node';
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

/**
 * A test file's `process.env` is a copy, so setting TZ there never reaches the clock. This
 * environment sets the worker's real zone (the docblock's `@time-zone`, else America/Chicago),
 * offers `setTimeZone` to switch it inside a test, and restores it so later files are unaffected.
 */
export default class TimeZoneEnvironment extends TestEnvironment {
  private readonly previousZone = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const pragma = context.docblockPragmas['time-zone'];
    process.env.TZ = (Array.isArray(pragma) ? pragma[0] : pragma) ?? 'America/Chicago';
    this.global.setTimeZone = (zone: string) => {
      process.env.TZ = zone;
    };
  }

  override async teardown() {
    if (this.previousZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
}
