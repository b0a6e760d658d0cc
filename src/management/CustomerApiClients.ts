import { CustomerApi } from '../api/CustomerApi';
import type { ManagementSession } from '../api/ManagementSession';
import { ManagerApi } from '../api/ManagerApi';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { showSessionEnded } from '../navigation/homeNavigation';
import type { AppServices } from '../services/AppServices';

/**
 * The manager's pages' clients of the customer API. They come with those pages' code and are
 * kept among the app's holders, so that one pair serves the app's whole run; they never change.
 */
export class CustomerApiClients extends ChangeNotifier {
  /** Only for logging in: everything else goes through the manager's session. */
  readonly customerApi: CustomerApi;
  readonly managerApi: ManagerApi;

  constructor({ settings, device, fetch }: AppServices, session: ManagementSession) {
    super();
    this.customerApi = new CustomerApi(
      settings.customerApiUrl,
      async () => {
        const { version, buildNumber } = await device.readPackageInfo();
        return `${version}-${buildNumber}`;
      },
      fetch,
    );
    this.managerApi = new ManagerApi(this.customerApi, session, () =>
      showSessionEnded({ kind: 'status', statusCode: 401 }),
    );
  }
}
