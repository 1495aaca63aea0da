import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

/**
 * A test environment on the clock of one time zone, named in the test file's docblock:
 *
 *   @jest-environment ./src/testing/timeZoneEnvironment.ts
 *   @jest-environment-options {"timeZone": "Europe/Berlin"}
 *
 * The zone is set for the worker while the file runs and put back afterwards, so the file sees
 * it however the suite is started. Modules resolve as in the React Native preset's environment,
 * so component tests run on it too.
 */
export default class TimeZoneEnvironment extends TestEnvironment {
  override customExportConditions = ['require', 'react-native'];
  private readonly previousZone = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone !== 'string') throw new Error('Name the time zone: {"timeZone": "..."}');
    process.env.TZ = zone;
  }

  override async teardown(): Promise<void> {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}
