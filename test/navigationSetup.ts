import { navigationLibraryParts } from '../src/app/navigators/navigationLibraryParts';
import { provideNavigationLibrary } from '../src/navigation/navigationLibrary';

// Screens rendered on their own, inside a test's navigator, get the library as the app's
// navigators' chunk hands it over.
provideNavigationLibrary(navigationLibraryParts);
