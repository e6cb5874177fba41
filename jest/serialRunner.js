// The service tests share one stand-in and one Auth emulator, and each resets
// them: their files run one at a time.
const TestRunner = require('jest-runner').default;

class SerialRunner extends TestRunner {
  isSerial = true;
}

module.exports = SerialRunner;
