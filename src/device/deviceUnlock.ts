/** The device owner's unlock: a biometric or the device credential. */
export interface DeviceUnlock {
  /** Whether the device has any unlock mechanism the app can ask for. */
  isSupported(): Promise<boolean>;
  /** Asks the owner to unlock; true when the owner did. */
  authenticate(reason: string): Promise<boolean>;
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
