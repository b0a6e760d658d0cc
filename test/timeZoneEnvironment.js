const { TestEnvironment } = require('jest-environment-node');

/**
 * Node's environment on a device clock in the zone named by testEnvironmentOptions.timeZone.
 * A test file cannot set TZ itself (it sees a copy of the environment), so this sets the
 * worker's own for the length of one file and puts it back after.
 */
module.exports = class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.workerTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.workerTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerTimeZone;
    await super.teardown();
  }
};
