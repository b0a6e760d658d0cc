/** Deployment settings, fixed at build time by app.config.ts. */

export interface CloudBackendSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** Origin of a local stand-in speaking the emulator protocol; absent for the real services. */
  emulatorOrigin?: string;
}

export interface OfficePhoneNumbers {
  benelux: string;
  poland: string;
  iberia: string;
}

export interface DeploymentSettings {
  /** Base address of the customer REST API. */
  customerApiUrl: string;
  /** Root address of the station-network web application. */
  stationNetworkUrl: string;
  /** Root address of the provider's web site. */
  providerWebUrl: string;
  officePhoneNumbers: OfficePhoneNumbers;
  /**
   * Where the stand-in for the connected-fueling SDK finds stations and opens sessions, on
   * builds without the SDK (the web); absent: such builds cannot pay at the pump.
   */
  fuelingStandInUrl?: string;
  cloudBackend: CloudBackendSettings;
}
