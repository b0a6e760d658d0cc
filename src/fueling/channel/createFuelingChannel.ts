import type { FuelingStandIn } from '../substitute/FuelingStandIn';
import type { FuelingChannel } from './FuelingChannel';

/** The app's one fueling channel; the stand-in answers where the SDK is missing. */
export type CreateFuelingChannel = (standIn: FuelingStandIn) => FuelingChannel;

export declare const createFuelingChannel: CreateFuelingChannel;
