/** What the device tells about itself. */
export interface DeviceFacts {
  /** Manufacturer and model. */
  info(): Promise<{ manufacturer: string; model: string }>;
  /** The lowercase hex SHA-256 of the platform's stable device id: 64 characters. */
  id(): Promise<string>;
}
