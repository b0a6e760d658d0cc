/*
 * Declares the one initializer signature that importers are type-checked against.
 */
import type { InitializeCloudBackend } from './CloudBackend';

export declare const initializeCloudBackend: InitializeCloudBackend;
