import type { DeviceFacts } from '../../device/deviceFacts';

/** Sent with the pre-check, so the back end can bind a number to one device. */
export interface DeviceIdentity {
  phoneId: string;
  make: string;
  model: string;
}

export class DeviceIdUnavailableException extends Error {
  constructor(cause: unknown) {
    super(`The device id could not be read: ${String(cause)}`);
    this.name = 'DeviceIdUnavailableException';
  }
}

export async function readDeviceIdentity(device: DeviceFacts): Promise<DeviceIdentity> {
  try {
    const { manufacturer, model } = await device.info();
    return { phoneId: await device.id(), make: manufacturer, model };
  } catch (error) {
    throw new DeviceIdUnavailableException(error);
  }
}
