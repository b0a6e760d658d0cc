import { ChangeNotifier } from '../app/ChangeNotifier';

/** The selected client as re-read with its cards; memory only. */
export class CardStore extends ChangeNotifier {}
