import type { DeviceFacts } from './deviceFacts';

export declare const platformDevice: DeviceFacts;
