import { readLanguageCode } from '../store/accessors';
import type { PreferenceStore } from '../store/PreferenceStore';
import { ChangeNotifier } from './ChangeNotifier';

/** The chosen UI language (a bare language code); English until the user picks one. */
export class LocaleState extends ChangeNotifier {
  locale = 'en';

  constructor(readonly store: PreferenceStore) {
    super();
  }

  /** Takes the stored choice; an in-memory read, complete when it returns. */
  restore(): void {
    this.locale = readLanguageCode(this.store) ?? 'en';
  }
}
