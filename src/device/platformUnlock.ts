import type { DeviceUnlock } from './deviceUnlock';

export declare const platformUnlock: DeviceUnlock;
