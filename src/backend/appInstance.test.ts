import { readDeploymentSettings } from '../../app.config';
import { emulatorHostAndPort, reuseOrCreate } from './appInstance';

describe('the named back-end instance', () => {
  const settings = readDeploymentSettings({}).cloudBackend;

  it('is created when none exists and reused when made for the same project', () => {
    expect(reuseOrCreate('kro-app-prod', undefined, settings)).toBe('create');
    expect(
      reuseOrCreate(
        'kro-app-prod',
        { apiKey: settings.apiKey, storageBucket: settings.storageBucket },
        settings,
      ),
    ).toBe('reuse');
  });

  it.each([
    [{ apiKey: 'other', storageBucket: settings.storageBucket }],
    [{ apiKey: settings.apiKey, storageBucket: 'other' }],
  ])('conflicts with an instance of another project', (existing) => {
    expect(() => reuseOrCreate('kro-app-prod', existing, settings)).toThrow(
      expect.objectContaining({ code: 'duplicate-app' }),
    );
  });

  it('reaches the emulator at the origin’s host and port', () => {
    expect(emulatorHostAndPort('http://127.0.0.1:8787')).toEqual({ host: '127.0.0.1', port: 8787 });
  });
});
