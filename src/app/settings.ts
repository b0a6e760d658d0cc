import Constants from 'expo-constants';

import type { DeploymentSettings } from '../../config/deployment';

/** The deployment settings the build was made with (see app.config.ts). */
export function deploymentSettings(): DeploymentSettings {
  const settings = Constants.expoConfig?.extra?.deployment as DeploymentSettings | undefined;
  if (!settings) throw new Error('The build carries no deployment settings');
  return settings;
}
