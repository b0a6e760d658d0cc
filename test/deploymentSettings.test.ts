import { readDeploymentSettings } from '../app.config';

describe('deployment settings', () => {
  it('point at the local sandbox by default, or at the sandbox origin given', () => {
    const settings = readDeploymentSettings({ KRO_SANDBOX_ORIGIN: 'http://10.0.2.2:9000/' });
    expect(settings.customerApiUrl).toBe('http://10.0.2.2:9000/customer-api');
    expect(settings.cloudBackend).toMatchObject({
      projectId: 'kro-app-prod',
      emulatorOrigin: 'http://10.0.2.2:9000',
    });
    expect(readDeploymentSettings({}).cloudBackend.emulatorOrigin).toBe('http://127.0.0.1:8787');
  });

  it('for a live build need every setting and never use the emulator', () => {
    const live = {
      KRO_TARGET: 'live',
      KRO_CUSTOMER_API_URL: 'https://api.example.com',
      KRO_STATION_NETWORK_URL: 'https://stations.example.com',
      KRO_PROVIDER_WEB_URL: 'https://www.example.com/',
      KRO_OFFICE_PHONE_BENELUX: '+32 1',
      KRO_OFFICE_PHONE_POLAND: '+48 1',
      KRO_OFFICE_PHONE_IBERIA: '+34 1',
      KRO_FIREBASE_API_KEY: 'key',
      KRO_FIREBASE_APP_ID: 'app',
      KRO_FIREBASE_MESSAGING_SENDER_ID: 'sender',
      KRO_FIREBASE_STORAGE_BUCKET: 'bucket',
    };
    const settings = readDeploymentSettings(live);
    expect(settings.stationNetworkUrl).toBe('https://stations.example.com/');
    expect(settings.providerWebUrl).toBe('https://www.example.com');
    expect(settings.cloudBackend.emulatorOrigin).toBeUndefined();
    expect(() => readDeploymentSettings({ ...live, KRO_FIREBASE_API_KEY: '' })).toThrow(
      'KRO_FIREBASE_API_KEY',
    );
    expect(() => readDeploymentSettings({ KRO_TARGET: 'prod' })).toThrow('KRO_TARGET');
  });
});
