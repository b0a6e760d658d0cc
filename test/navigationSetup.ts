import * as native from '@react-navigation/native';
import * as nativeStack from '@react-navigation/native-stack';

import { provideNavigationLibrary } from '../src/navigation/navigationLibrary';

// Screens rendered on their own, inside a test's navigator, get the library as the app's
// navigators' chunk hands it over.
provideNavigationLibrary({ native, nativeStack });
