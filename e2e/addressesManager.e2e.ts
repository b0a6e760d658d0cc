/*
 * Runs the shared address checks with the manager michal logged in.
 */
import { describeAddressesIn } from './harness/addressTable';
import { logInToTiles } from './harness/managerSession';

describeAddressesIn('manager', (page) => logInToTiles(page, 'michal'));
