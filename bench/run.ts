import { benchCardList } from './cardList.bench';
import { benchCardSearch } from './cardSearch.bench';

// Every benchmark runs, and the run fails if any misses its target.
const results = [benchCardList(), benchCardSearch()];
if (results.includes(false)) process.exitCode = 1;
