import { describeAddressesIn } from './harness/addressTable';
import { signInOnTab, type DemoNumber } from './harness/driverSession';

// A driver for each run, as the runs go side by side; no other test file signs these in.
const drivers: DemoNumber[] = ['0001', '0003', '0004', '0005'].map((last) => ({
  international: `+43664555${last}`,
  country: 'AT',
  national: `0664555${last}`,
}));

describeAddressesIn('driver', (page, watchSecret, run) => {
  if (run >= drivers.length) throw new Error(`No driver for run ${run}: add one to the seed data`);
  return signInOnTab(page, drivers[run]!, 'pin', watchSecret);
});
