import type { DeviceFacts } from '../../src/device/deviceFacts';

/** A phone that always tells the same make, model and device id. */
export const fixedDevice: DeviceFacts = {
  info: async () => ({ manufacturer: 'Fairphone', model: 'FP5' }),
  id: async () => 'a'.repeat(64),
};
