import {
  FuelingCheckFailedScreen,
  FuelingNotEnabledScreen,
  LocationAccessBlockedScreen,
  LocationAccessDeniedScreen,
} from '../../fueling/FuelingMessages';
import { FuelingPayScreen } from '../../fueling/FuelingPayScreen';
import { FuelingStationListScreen } from '../../fueling/FuelingStationListScreen';
import { LocationAccessCheckScreen } from '../../fueling/LocationAccessCheckScreen';
import { PayForFuelTab } from '../../fueling/PayForFuelTab';
import { flows } from '../../navigation/flows';
import {
  DeviceNotSupportedScreen,
  DeviceUnlockFailedScreen,
  DeviceUnlockGate,
} from '../../pin/DeviceUnlockGate';
import { flowStack } from './flowStack';

// The tab that leads into the flow ships with it.
export { PayForFuelTab as PayTab };

/** Paying at the pump past the Pay tab's check: the device unlock, the location, the stations. */
export const PayFlow = flowStack(flows.PayFlow, {
  DeviceUnlockGate,
  DeviceNotSupported: DeviceNotSupportedScreen,
  DeviceUnlockFailed: DeviceUnlockFailedScreen,
  FuelingCheckFailed: FuelingCheckFailedScreen,
  FuelingNotEnabled: FuelingNotEnabledScreen,
  LocationAccessCheck: LocationAccessCheckScreen,
  LocationAccessBlocked: LocationAccessBlockedScreen,
  LocationAccessDenied: LocationAccessDeniedScreen,
  FuelingStations: FuelingStationListScreen,
  FuelingPay: FuelingPayScreen,
});
