import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load among its callers, and loads again only after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const loaded = loadOnce(load);

    const failed = [loaded(), loaded()];
    await expect(Promise.all(failed)).rejects.toThrow('offline');
    expect(await Promise.all([loaded(), loaded()])).toEqual(['module', 'module']);
    expect(await loaded()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
