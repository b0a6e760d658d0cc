import { log } from '../../base/log';
import type { CreateFuelingChannel } from './createFuelingChannel';
import { standInChannel } from './standInChannel';
import { vendorChannel } from './vendorChannel';
import { findVendorModule } from './vendorModule';

// The vendor's SDK answers where the build carries its module; the stand-in everywhere else.
export const createFuelingChannel = ((standIn) => {
  const vendor = findVendorModule();
  if (vendor) return vendorChannel(vendor);
  log('No connected-fueling SDK in this build; the stand-in answers');
  return standInChannel(standIn);
}) satisfies CreateFuelingChannel;
