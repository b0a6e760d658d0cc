import { prepareLocalizations } from '../src/l10n/AppLocalizations';
import { supportedLanguages } from '../src/l10n/languages';

// Suites read any language's texts at once, as a screen does once its catalogue has arrived.
beforeAll(() => Promise.all(supportedLanguages.map(prepareLocalizations)));
