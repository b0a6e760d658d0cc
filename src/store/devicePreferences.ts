/*
 * Types the preference backing for its importers; the web twin uses localStorage.
 */
import type { PreferenceBacking } from './PreferenceStore';

export declare const preferenceBacking: PreferenceBacking;
