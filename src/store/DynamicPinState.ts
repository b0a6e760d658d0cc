import { ChangeNotifier } from '../base/ChangeNotifier';
import { log } from '../base/log';
import { readDynamicPinText, writeDynamicPinText } from './accessors';
import { dynamicPinFromJson, dynamicPinToJson, type DynamicPin } from './DynamicPin';
import type { SecureStore } from './SecureStore';

/** The last secure PIN fetched, kept in the encrypted store across runs. */
export class DynamicPinState extends ChangeNotifier {
  pin: DynamicPin | null = null;

  constructor(readonly store: SecureStore) {
    super();
  }

  /** Takes the stored PIN; one that cannot be read leaves none. */
  async restore(): Promise<void> {
    try {
      const text = await readDynamicPinText(this.store);
      this.pin = text === null ? null : dynamicPinFromJson(text);
    } catch (error) {
      // The error may quote the stored text, which holds the PIN: log only its kind.
      log(`Could not read the stored dynamic pin (${errorName(error)}), starting without one`);
    }
  }

  /** Holds a new PIN (or none), stores it and then notifies; the PIN already held is ignored. */
  async setPin(pin: DynamicPin | null): Promise<void> {
    if (pin === this.pin) return;
    this.pin = pin;
    await writeDynamicPinText(this.store, pin === null ? null : dynamicPinToJson(pin));
    this.notify();
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
