// The app's test environment, with the phone's time zone under the test's
// control: `setDeviceTimeZone('Europe/Madrid')` moves this test process to
// that zone. Node re-reads the zone whenever the real process's TZ changes, and
// Date and Intl in the test follow at once; Jest's own `process.env` is a copy,
// so only the environment can make that change. The zone goes back when the
// file ends.
const { testEnvironment } = require('jest-expo/ios/jest-preset');

const AppEnvironment = require(testEnvironment);
const BaseEnvironment = AppEnvironment.default ?? AppEnvironment;

class DeviceZoneEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    this.initialZone = process.env.TZ;
    this.global.setDeviceTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.initialZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.initialZone;
    await super.teardown();
  }
}

module.exports = DeviceZoneEnvironment;
