import { ChangeNotifier } from '../base/ChangeNotifier';
import { log } from '../base/log';
import { readLanguageCode, writeLanguageCode } from '../store/accessors';
import type { PreferenceStore } from '../store/PreferenceStore';
import { loadLocalizations } from './AppLocalizations';
import type { LanguageOption } from './languages';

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

  /**
   * The only way the language changes: its catalogue fetched, the choice stored, then every
   * screen rebuilds in it. A catalogue that cannot be fetched fails the change, and nothing
   * changes or is stored.
   */
  async setLocale(option: LanguageOption): Promise<void> {
    if (option.code === this.locale) {
      log('Tap on current app locale detected, returning');
      return;
    }
    await loadLocalizations(option.code);
    log(`Setting language to ${option.code}`);
    this.locale = option.code;
    await writeLanguageCode(this.store, option.code);
    this.notify();
  }
}
