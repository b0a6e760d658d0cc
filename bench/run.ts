import { benchCardRead } from './cardRead.bench';
import { benchCardSearch } from './cardSearch.bench';
import { benchTransactionFilter } from './transactions.bench';

// Every benchmark runs, and the run fails if any misses its target. The app's log lines
// are silenced: they are not what is measured.
console.log = () => {};

async function runAll(): Promise<void> {
  const results = [
    await benchCardRead(1_000, 25),
    await benchCardRead(10_000, 9),
    await benchCardRead(100_000, 3),
    await benchCardSearch(),
    await benchTransactionFilter(),
  ];
  if (results.includes(false)) process.exitCode = 1;
}

void runAll();
