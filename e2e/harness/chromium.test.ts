import { chromiumStep, type ChromiumFacts } from './chromium';

const nothing: ChromiumFacts = { root: false, aptGet: false };
const install = {
  install: [
    ['apt-get', 'update'],
    ['apt-get', 'install', '-y', 'chromium'],
  ],
};
const tellTheWay = { fail: expect.stringMatching(/apt-get install -y chromium.*CHROMIUM_PATH/) };

describe('where the browser tests get Chromium', () => {
  it.each<[string, Partial<ChromiumFacts>, object]>([
    [
      'CHROMIUM_PATH wins over PATH',
      { configured: '/opt/c', onPath: '/usr/bin/chromium' },
      { use: '/opt/c' },
    ],
    [
      'chromium on PATH',
      { onPath: '/usr/bin/chromium', root: true, aptGet: true },
      { use: '/usr/bin/chromium' },
    ],
    ['missing, root with apt-get: installs', { root: true, aptGet: true }, install],
    ['missing, not root', { aptGet: true }, tellTheWay],
    ['missing, root without apt-get', { root: true }, tellTheWay],
    ['missing, empty CHROMIUM_PATH', { configured: '' }, tellTheWay],
  ])('%s', (_case, facts, step) => {
    expect(chromiumStep({ ...nothing, ...facts })).toEqual(step);
  });
});
