import { readDeploymentSettings } from '../app.config';
import { liveBuildEnvironment } from './liveBuildEnvironment';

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
    const settings = readDeploymentSettings(liveBuildEnvironment);
    expect(settings.stationNetworkUrl).toBe('https://stations.example.com/');
    expect(settings.providerWebUrl).toBe('https://www.example.com');
    expect(settings.cloudBackend.emulatorOrigin).toBeUndefined();
    expect(() =>
      readDeploymentSettings({ ...liveBuildEnvironment, KRO_FIREBASE_API_KEY: '' }),
    ).toThrow('KRO_FIREBASE_API_KEY');
    expect(() => readDeploymentSettings({ KRO_TARGET: 'prod' })).toThrow('KRO_TARGET');
  });
});
