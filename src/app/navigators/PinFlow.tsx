import { flows } from '../../navigation/flows';
import { SecurePinCheckPage } from '../../pin/SecurePinCheckPage';
import { SecurePinCheckFailedScreen, SecurePinNotEnabledScreen } from '../../pin/SecurePinMessages';
import { SecurePinScreen } from '../../pin/SecurePinScreen';
import { SecurePinTab } from '../../pin/SecurePinTab';
import { flowStack } from './flowStack';

// The tab that leads into the flow ships with it.
export { SecurePinTab as PinTab };

/** The secure PIN past the PIN tab's check of the driver record. */
export const PinFlow = flowStack(flows.PinFlow, {
  SecurePin: SecurePinScreen,
  SecurePinCheck: SecurePinCheckPage,
  SecurePinNotEnabled: SecurePinNotEnabledScreen,
  SecurePinCheckFailed: SecurePinCheckFailedScreen,
});
