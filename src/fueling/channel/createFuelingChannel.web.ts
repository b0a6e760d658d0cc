import type { FuelingStandIn } from '../substitute/FuelingStandIn';
import type { CreateFuelingChannel } from './createFuelingChannel';
import { standInChannel } from './standInChannel';

// A browser has no fueling SDK: the stand-in always answers.
export const createFuelingChannel: CreateFuelingChannel = (standIn: FuelingStandIn) =>
  standInChannel(standIn);
