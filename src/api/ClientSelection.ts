import { ChangeNotifier } from '../base/ChangeNotifier';
import { log } from '../base/log';
import type { Client } from './records/Client';
import type { ManagementData } from './records/ManagementData';
import { jsonForm } from './records/readers';

/** The manager's loaded data and the client whose business is shown; memory only. */
export class ClientSelection extends ChangeNotifier {
  managementData: ManagementData | null = null;
  selectedClient: Client | null = null;

  setUp(managementData: ManagementData): void {
    log(`Setting up management session for ${jsonForm(managementData)}`);
    this.managementData = managementData;
    this.selectedClient = managementData.ownClient;
    this.notify();
  }

  selectClient(client: Client): void {
    this.selectedClient = client;
    this.notify();
  }

  clear(): void {
    log('removing current management session');
    this.managementData = null;
    this.selectedClient = null;
    this.notify();
  }
}
