// The app's test environment with the device's clock in New York, west of UTC, for the tests of calendar
// dates that must not move back a day. The zone is the worker's own, so it is put back at teardown.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class WestOfUtcEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
