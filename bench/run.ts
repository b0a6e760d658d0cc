import { benchCardList } from './cardList.bench';

// Every benchmark runs, and the run fails if any misses its target.
const results = [benchCardList()];
if (results.includes(false)) process.exitCode = 1;
