import type { DeviceLocation } from './location';

export declare const platformLocation: DeviceLocation;
