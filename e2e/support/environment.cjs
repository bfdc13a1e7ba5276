// Node test environment that tells the running file whether its current test has failed, so the
// browser harness can keep what the page showed at that moment.
const { TestEnvironment } = require('jest-environment-node');

class BrowserTestEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__browserTestFailed = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure')
      this.global.__browserTestFailed = true;
  }
}

module.exports = BrowserTestEnvironment;
