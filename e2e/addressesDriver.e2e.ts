import { describeAddressesIn, type Way } from './harness/addressTable';
import { signInOnTab, type DemoNumber } from './harness/driverSession';

// A driver for each way, as the ways run side by side; no other test file signs these in.
const drivers: Record<Way, DemoNumber> = {
  'typed, then reached by Back and Forward': {
    international: '+436645550001',
    country: 'AT',
    national: '06645550001',
  },
  reloaded: { international: '+436645550003', country: 'AT', national: '06645550003' },
};

describeAddressesIn('driver', (page, watchSecret, way) =>
  signInOnTab(page, drivers[way], 'pin', watchSecret),
);
