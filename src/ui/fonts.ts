/**
 * Starts fetching the fonts, so that they are on their way while start-up reads the stores;
 * a failure is `useAppFonts`'s to report.
 */
export type PreloadAppFonts = () => void;

/** True once the fonts are ready, or have failed and the platform's faces stand in. */
export type UseAppFonts = () => boolean;

export declare const preloadAppFonts: PreloadAppFonts;
export declare const useAppFonts: UseAppFonts;
