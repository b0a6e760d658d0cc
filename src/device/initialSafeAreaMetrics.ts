import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area insets and frame as the app starts, or null where the platform
 * only reports them later; with them the first screen is laid out in the first frame.
 */
export type InitialSafeAreaMetrics = () => Metrics | null;

export declare const initialSafeAreaMetrics: InitialSafeAreaMetrics;
