/** How an address opens: in another application, or as the platform usually opens web pages. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Asks the platform to open the address; true when it did. */
export type OpenExternal = (address: string, mode: LaunchMode) => Promise<boolean>;

/** Addresses that leave the app for another application. */
export interface ExternalLinks {
  open: OpenExternal;
  /** Whether some application on the device takes the address. */
  canOpen(address: string): Promise<boolean>;
}
