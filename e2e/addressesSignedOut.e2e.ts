/*
 * Runs the shared address checks with no sign-in step beforehand.
 */
import { describeAddressesIn } from './harness/addressTable';

describeAddressesIn('signed out', async () => {});
