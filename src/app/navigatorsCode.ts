import { lateModule } from '../base/lateModule';

/** Every page of the app, which a start at another address than Home's fetches at once. */
export const navigatorsCode = lateModule(() =>
  import('./navigators/NavigatedApp').then((chunk) => chunk.NavigatedApp),
);
