import { demoManagers } from './customerApi/demoManagers';
import { demoDrivers } from './seed';
import { startSandbox } from './server';
import { settingsFromEnvironment } from './settings';

/** Runs the sandbox until stopped, telling the developer where it is and who can sign in. */
export async function runSandbox(env: NodeJS.ProcessEnv = process.env) {
  const settings = settingsFromEnvironment(env);
  const sandbox = await startSandbox(settings);
  const lines = [
    `KRO sandbox at ${sandbox.origin} (data in ${settings.dataDir})`,
    'Demo drivers (sign in with the phone number; the SMS code is printed here):',
    ...demoDrivers.map((driver) => `  ${driver.phoneNumber}  ${driver.shows}`),
    'Demo managers (log in with user name and password):',
    ...demoManagers.map(
      ({ user, password, shows }) => `  ${user.username}  "${password}"  ${shows}`,
    ),
  ];
  for (const line of lines) settings.report(line);
  return sandbox;
}

if (require.main === module) {
  runSandbox().then(
    (sandbox) => {
      const stop = () => void sandbox.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(`The sandbox could not start: ${String(error)}`);
      process.exit(1);
    },
  );
}
