import { benchCardList } from './cardList.bench';
import { benchCardSearch } from './cardSearch.bench';
import { benchTransactionFilter } from './transactions.bench';

// Every benchmark runs, and the run fails if any misses its target. The app's log lines
// are silenced: they are not what is measured.
console.log = () => {};
const results = [benchCardList(), benchCardSearch(), benchTransactionFilter()];
if (results.includes(false)) process.exitCode = 1;
