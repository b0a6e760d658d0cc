// Imports point one way: screens rest on the rules and services, those on the device, store
// and back-end wrappers, and everything on the shared base. A feature's screens never import
// another feature's: what several of them show (the page frame, the progress) lives in src/ui,
// and only the composition root (src/app) knows every feature, handing one feature's pieces to
// another. Tests may reach across, to set up what they check.
const screens = ['shell', 'driver', 'pin', 'fueling', 'management', 'stations', 'games'];
const services = ['navigation', 'services', 'api', 'ui', 'l10n'];
const wrappers = ['device', 'store', 'backend'];
const folders = ['app', ...screens, ...services, ...wrappers, 'base'];

// What each folder may import besides itself.
const mayImport = {
  ...Object.fromEntries(screens.map((name) => [name, [...services, ...wrappers, 'base']])),
  navigation: ['api', 'l10n', 'base'],
  services: ['api', ...wrappers, 'base'],
  api: ['l10n', ...wrappers, 'base'],
  ui: ['navigation', 'l10n', 'device', 'base'],
  l10n: ['device', 'store', 'base'],
  device: ['store', 'base'],
  store: ['base'],
  backend: ['device', 'store', 'base'],
  base: [],
};

// The fueling channel and its stand-in are services kept beside the fueling screens.
const servicesInScreens = { fueling: ['./channel', './substitute'] };

function zones() {
  return Object.entries(mayImport).flatMap(([target, allowed]) =>
    folders
      .filter((from) => from !== target && !allowed.includes(from))
      .map((from) => ({
        target: `./src/${target}`,
        from: `./src/${from}`,
        except: target === 'services' ? (servicesInScreens[from] ?? []) : [],
        message: `src/${target} may import only from ${allowed.join(', ') || 'nothing else in src'}.`,
      })),
  );
}

module.exports = {
  importLayers: {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: zones() }] },
  },
};
