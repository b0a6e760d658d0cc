/** The prompt's own texts, in the app's language; a platform shows those it has a place for. */
export interface UnlockPromptTexts {
  /** The prompt's title where the platform leaves it to the app (Android). */
  title: string;
  cancelLabel: string;
  /** The button that turns to the device passcode after failed biometrics (iOS). */
  fallbackLabel: string;
}

/** The device owner's unlock: a biometric or the device credential. */
export interface DeviceUnlock {
  /** Whether the device has any unlock mechanism the app can ask for. */
  isSupported(): Promise<boolean>;
  /** Asks the owner to unlock, showing the reason; true when the owner did. */
  authenticate(reason: string, texts: UnlockPromptTexts): Promise<boolean>;
}

/** A failure the platform reported, with its code. */
export class UnlockPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'UnlockPlatformError';
  }
}
