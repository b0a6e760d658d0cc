import { HolderScope } from '../base/holders';
import { localDateTime, log } from '../base/log';
import { AppServicesContext } from '../services/AppServices';
import { showRoot, StartupFailure } from './AppHost';
import { RootApp } from './RootApp';
import { startApp, type StartupPlatform } from './startApp';

/** The program's entry: starts up, then hands the root app to the UI framework. */
export async function main(platform: StartupPlatform): Promise<void> {
  try {
    const { holders, services, homeFirst } = await startApp(platform);
    showRoot(
      <HolderScope registry={holders}>
        <AppServicesContext.Provider value={services}>
          <RootApp homeFirst={homeFirst} />
        </AppServicesContext.Provider>
      </HolderScope>,
    );
  } catch (error) {
    const reason = describeFailure(error);
    log(`Start-up failed at ${localDateTime()}: ${reason}`);
    showRoot(<StartupFailure reason={reason} />);
  }
}

function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}
