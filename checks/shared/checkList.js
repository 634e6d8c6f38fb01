// A list of named checks for the check scripts: one line each, then a count.

/** Collects checks with `check(what, test)`; `report()` runs them and sets the exit code. */
function createCheckList(title) {
  const checks = [];
  return {
    check(what, test) {
      checks.push([what, test]);
    },
    report() {
      let failed = 0;
      for (const [what, test] of checks) {
        try {
          test();
          console.log(`  ok  ${what}`);
        } catch (error) {
          failed += 1;
          console.log(`  FAIL ${what}\n       ${error.message.split('\n').join('\n       ')}`);
        }
      }
      console.log(`${title}: ${checks.length - failed} passed, ${failed} failed`);
      process.exitCode = failed === 0 ? 0 : 1;
    },
  };
}

module.exports = { createCheckList };
