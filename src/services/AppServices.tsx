import { createContext, useContext } from 'react';

import type { DeploymentSettings } from '../../config/deployment';

import type { CustomerApi } from '../api/CustomerApi';
import type { ManagerApi } from '../api/ManagerApi';
import type { CloudBackend } from '../backend/CloudBackend';
import type { DeviceServices } from '../device/DeviceServices';
import type { FuelingChannel } from '../fueling/channel/FuelingChannel';
import type { FuelingStandIn } from '../fueling/substitute/FuelingStandIn';

/** The outside services that screens call, set up once at start-up. */
export interface AppServices {
  settings: DeploymentSettings;
  cloudBackend: CloudBackend;
  /** Only for logging in: everything else goes through the manager's session. */
  customerApi: CustomerApi;
  managerApi: ManagerApi;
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
