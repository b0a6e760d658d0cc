/** The device id as the card information shows it: its first and last characters. */
export const shortDeviceId = (deviceId: string) =>
  `${deviceId.slice(0, 3)}...${deviceId.slice(-4)}`;
