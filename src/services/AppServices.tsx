import { createContext, useContext } from 'react';

import type { DeploymentSettings } from '../../config/deployment';

import type { CloudBackend } from '../backend/CloudBackend';
import type { DeviceServices } from '../device/DeviceServices';
import type { FuelingChannel } from '../fueling/channel/FuelingChannel';
import type { FuelingStandIn } from '../fueling/substitute/FuelingStandIn';

/** The outside services that screens call, set up once at start-up. */
export interface AppServices {
  settings: DeploymentSettings;
  cloudBackend: CloudBackend;
  /** The HTTP client of the customer API. */
  fetch: typeof fetch;
  device: DeviceServices;
  fuelingChannel: FuelingChannel;
  fuelingStandIn: FuelingStandIn;
}

export const AppServicesContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('useAppServices needs the root app above it');
  return services;
}

/** The services of the device (or browser) the app runs on. */
export function useDevice(): DeviceServices {
  return useAppServices().device;
}
