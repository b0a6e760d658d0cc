import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { DeploymentSettings } from './config/deployment';
import english from './config/locales/en.json';
import type { FirebasePlatformFilesProps } from './plugins/withFirebasePlatformFiles';
import type { WebLinkQueriesProps } from './plugins/withWebLinkQueries';

/*
 * Deployment settings come from environment variables at build time. Without
 * KRO_TARGET=live every setting defaults to the local sandbox, so a fresh clone runs
 * against it; a live build must name every setting explicitly.
 */

export const defaultSandboxOrigin = 'http://127.0.0.1:8787';

/** The values the sandbox expects from an app that talks to it. */
export const sandboxCloudProject = {
  apiKey: 'sandbox-api-key',
  appId: '1:000000000000:web:sandbox',
  messagingSenderId: '000000000000',
  projectId: 'kro-app-prod',
  storageBucket: 'kro-app-prod.sandbox',
} as const;

type Environment = Record<string, string | undefined>;

export function readDeploymentSettings(env: Environment): DeploymentSettings {
  if (env.KRO_TARGET === 'live') return readLiveSettings(env);
  if (env.KRO_TARGET !== undefined && env.KRO_TARGET !== 'sandbox') {
    throw new Error(`KRO_TARGET must be "sandbox" or "live", not "${env.KRO_TARGET}"`);
  }
  const sandbox = trimSlash(env.KRO_SANDBOX_ORIGIN ?? defaultSandboxOrigin);
  return {
    customerApiUrl: `${sandbox}/customer-api`,
    stationNetworkUrl: `${sandbox}/station-network/`,
    providerWebUrl: `${sandbox}/provider-web`,
    fuelingStandInUrl: `${sandbox}/fueling`,
    officePhoneNumbers: {
      benelux: '+32 3 555 01 00',
      poland: '+48 22 555 01 00',
      iberia: '+34 91 555 01 00',
    },
    cloudBackend: { ...sandboxCloudProject, emulatorOrigin: sandbox },
  };
}

function readLiveSettings(env: Environment): DeploymentSettings {
  const required = (name: string): string => {
    const value = env[name];
    if (!value) throw new Error(`A live build needs the setting ${name}`);
    return value;
  };
  return {
    customerApiUrl: trimSlash(required('KRO_CUSTOMER_API_URL')),
    stationNetworkUrl: trimSlash(required('KRO_STATION_NETWORK_URL')) + '/',
    providerWebUrl: trimSlash(required('KRO_PROVIDER_WEB_URL')),
    fuelingStandInUrl: env.KRO_FUELING_STAND_IN_URL && trimSlash(env.KRO_FUELING_STAND_IN_URL),
    officePhoneNumbers: {
      benelux: required('KRO_OFFICE_PHONE_BENELUX'),
      poland: required('KRO_OFFICE_PHONE_POLAND'),
      iberia: required('KRO_OFFICE_PHONE_IBERIA'),
    },
    cloudBackend: {
      apiKey: required('KRO_FIREBASE_API_KEY'),
      appId: required('KRO_FIREBASE_APP_ID'),
      messagingSenderId: required('KRO_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: env.KRO_FIREBASE_PROJECT_ID ?? 'kro-app-prod',
      storageBucket: required('KRO_FIREBASE_STORAGE_BUCKET'),
    },
  };
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// One build number for every platform; the web build reports it as the native ones do.
const buildNumber = process.env.KRO_BUILD_NUMBER ?? '1';

// The native Firebase SDKs read their project from these platform files. A sandbox build makes
// its own for the sandbox's project when none are named.
function firebasePlatformFiles(env: Environment): FirebasePlatformFilesProps {
  return {
    android: env.KRO_GOOGLE_SERVICES_FILE || undefined,
    ios: env.KRO_GOOGLE_SERVICE_INFO_FILE || undefined,
    sandbox: env.KRO_TARGET === 'live' ? undefined : sandboxCloudProject,
  };
}

/** The languages of the system prompts (config/locales), the app's own seven. */
const promptLanguages = ['de', 'en', 'es', 'fr', 'nl', 'pl', 'pt'];

// Only the station finder opens addresses outside, after asking whether some app takes them.
const webLinkQueries: WebLinkQueriesProps = { schemes: ['https', 'http'] };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KRO',
  slug: 'kro-app',
  version: '1.0.0',
  // Deep links (kro://pay/stations) open the same pages as the web build's addresses.
  scheme: 'kro',
  runtimeVersion: { policy: 'appVersion' },
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#212121',
  ios: {
    bundleIdentifier: 'at.fernhill.kroapp',
    buildNumber,
    requireFullScreen: true,
    // Lets the system's own dialogs (the Face ID prompt's buttons) follow the device's language.
    infoPlist: { CFBundleAllowMixedLocalizations: true },
  },
  android: {
    package: 'at.fernhill.kro_app',
    versionCode: Number(buildNumber),
    // Declared by the project template or a library, never used by the app.
    blockedPermissions: [
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  locales: Object.fromEntries(
    promptLanguages.map((language) => [language, `./config/locales/${language}.json`]),
  ),
  web: { bundler: 'metro', output: 'single', name: 'KRO' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-screen-orientation',
    [
      'expo-location',
      {
        locationWhenInUsePermission: english.ios.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        // The module links the motion API whether or not the app calls it, and the App Store
        // refuses a binary that does so without this text.
        motionUsagePermission: english.ios.NSMotionUsageDescription,
      },
    ],
    ['expo-local-authentication', { faceIDPermission: english.ios.NSFaceIDUsageDescription }],
    // React Native Firebase takes the Firebase SDKs as Swift packages, which link only as
    // dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    ['./plugins/withFirebasePlatformFiles', firebasePlatformFiles(process.env)],
    ['./plugins/withWebLinkQueries', webLinkQueries],
  ],
  extra: { deployment: readDeploymentSettings(process.env), buildNumber },
});
