/** The platform's locale name in the form language_REGION, for example de_AT. */
export type DeviceLocaleName = () => string;

export declare const deviceLocaleName: DeviceLocaleName;
