// The app tests' environment: the preset's, plus `setTestTimeZone(zone)` for the date rules that
// must hold whatever zone the phone is set to. Node reads process.env.TZ again on each change,
// for every context of the process; a test file's own `process.env` is a copy, hence this hook.
// The zone of the run (jest.globalSetup.js) comes back after each test file.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const runZone = process.env.TZ;
    this.restoreZone = () => {
      if (runZone === undefined) delete process.env.TZ;
      else process.env.TZ = runZone;
    };
    this.global.setTestTimeZone = (zone) => {
      if (zone) process.env.TZ = zone;
      else this.restoreZone();
    };
  }

  async teardown() {
    this.restoreZone();
    await super.teardown();
  }
};
