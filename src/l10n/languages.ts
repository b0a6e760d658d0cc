import { createContext, useContext } from 'react';

/** The app's languages, in the order the app offers them. */
export const supportedLanguages = ['de', 'en', 'es', 'fr', 'nl', 'pl', 'pt'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

/** The language the root app passes to every screen. */
export const AppLanguageContext = createContext<string>('en');

export const useAppLanguage = (): string => useContext(AppLanguageContext);
