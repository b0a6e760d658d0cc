import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import plist from '@expo/plist';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/** The sandbox's stand-in for the provider's Firebase project. */
export interface SandboxFirebaseProject {
  apiKey: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebasePlatformFilesProps {
  /** google-services.json as the provider issued it (KRO_GOOGLE_SERVICES_FILE). */
  android?: string;
  /** GoogleService-Info.plist as the provider issued it (KRO_GOOGLE_SERVICE_INFO_FILE). */
  ios?: string;
  /** A sandbox build writes the missing files for this project; any other build stops without them. */
  sandbox?: SandboxFirebaseProject;
}

/** Git-ignored: made again whenever a sandbox build's config is read. */
const sandboxFilesFolder = '.sandbox-firebase';

// The native SDKs check an app id's form (version, project number, platform, hex fingerprint).
const appId = (project: SandboxFirebaseProject, platform: 'android' | 'ios') =>
  `1:${project.messagingSenderId}:${platform}:${'0'.repeat(16)}`;

function googleServicesJson(project: SandboxFirebaseProject, packageName: string): string {
  const file = {
    project_info: {
      project_number: project.messagingSenderId,
      project_id: project.projectId,
      storage_bucket: project.storageBucket,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: appId(project, 'android'),
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: project.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  return JSON.stringify(file, null, 2) + '\n';
}

function googleServiceInfoPlist(project: SandboxFirebaseProject, bundleId: string): string {
  return plist.build({
    API_KEY: project.apiKey,
    GCM_SENDER_ID: project.messagingSenderId,
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleId,
    PROJECT_ID: project.projectId,
    STORAGE_BUCKET: project.storageBucket,
    IS_ADS_ENABLED: false,
    IS_ANALYTICS_ENABLED: false,
    IS_APPINVITE_ENABLED: true,
    IS_GCM_ENABLED: true,
    IS_SIGNIN_ENABLED: true,
    GOOGLE_APP_ID: appId(project, 'ios'),
  });
}

const platformFiles = {
  android: {
    fileName: 'google-services.json',
    setting: 'KRO_GOOGLE_SERVICES_FILE',
    contents: googleServicesJson,
  },
  ios: {
    fileName: 'GoogleService-Info.plist',
    setting: 'KRO_GOOGLE_SERVICE_INFO_FILE',
    contents: googleServiceInfoPlist,
  },
} as const;

// Written only when they change: Metro watches the project folder.
function writeWhenChanged(file: string, contents: string): void {
  if (existsSync(file) && readFileSync(file, 'utf8') === contents) return;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, contents);
}

/**
 * Gives the React Native Firebase plugins the platform files they copy into the native
 * projects: the provider's where named, else for a sandbox build ones made for the sandbox's
 * project when the config is read (Expo copies them before any plugin's own file step could
 * write them). A live build without them stops only when its native project is made, so a web
 * build never needs them; this plugin must come after React Native Firebase's, as a later
 * plugin's file step runs first.
 */
const withFirebasePlatformFiles: ConfigPlugin<FirebasePlatformFilesProps> = (config, props) => {
  const { sandbox } = props;
  const projectRoot: string | undefined = config._internal?.projectRoot;
  const ids = { android: config.android?.package, ios: config.ios?.bundleIdentifier };
  const files = { android: props.android, ios: props.ios };
  for (const platform of ['android', 'ios'] as const) {
    const { fileName, setting, contents } = platformFiles[platform];
    if (!files[platform] && sandbox) {
      const id = ids[platform];
      if (!projectRoot || !id) throw new Error(`The sandbox's ${fileName} needs the app's id`);
      files[platform] = `${sandboxFilesFolder}/${fileName}`;
      writeWhenChanged(path.join(projectRoot, files[platform]), contents(sandbox, id));
    }
    if (!files[platform]) {
      config = withDangerousMod(config, [
        platform,
        () => {
          throw new Error(`A live build needs the setting ${setting}`);
        },
      ]);
    }
  }
  config.android = { ...config.android, googleServicesFile: files.android };
  config.ios = { ...config.ios, googleServicesFile: files.ios };
  return config;
};

export default withFirebasePlatformFiles;
