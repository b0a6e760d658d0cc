const Sequencer = require('@jest/test-sequencer').default;

// A file that builds web exports of its own waits on those builds more than on its browser, and
// the address tables go through every address several times: they start first, so that the run
// does not end waiting for them. A fresh clone has no timings of earlier runs, and jest would
// start them last, as the smallest files.
const buildsExports = /[/\\](buildSettings|addresses\w+)\.e2e\.ts$/;

class ExportsFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [
      ...sorted.filter((test) => buildsExports.test(test.path)),
      ...sorted.filter((test) => !buildsExports.test(test.path)),
    ];
  }
}

module.exports = ExportsFirst;
