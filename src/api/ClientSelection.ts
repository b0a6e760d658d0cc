import { ChangeNotifier } from '../app/ChangeNotifier';

/** The manager's loaded data and the client whose business is shown; memory only. */
export class ClientSelection extends ChangeNotifier {}
