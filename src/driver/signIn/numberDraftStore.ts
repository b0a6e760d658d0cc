/*
 * Gives importers one typed store; the platform variants hold the implementations.
 */
import type { NumberDraftStore } from './numberDraft';

export declare const numberDraftStore: NumberDraftStore;
