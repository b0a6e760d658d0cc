import { requireOptionalNativeModule } from 'expo';

import type { ChannelReply } from './FuelingChannel';

/**
 * The one place where the connected-fueling SDK plugs in. A build with the vendor's SDK
 * installs a native module of this name (an Expo module, or a TurboModule with an
 * `onMethodCall` event) that carries the fueling channel both ways between the app and the
 * SDK; a build without it has the stand-in answer instead.
 */
export const vendorModuleName = 'KroPaceChannel';

/** A call of the SDK to the app, answered with `reply` under its id. */
export interface VendorCall {
  callId: string;
  channel: string;
  method: string;
  argument: unknown;
}

/** What the native module offers. Arguments and replies travel as the channel's values. */
export interface VendorModule {
  /**
   * Calls the SDK on the named channel; settles with the SDK's reply value, or fails with
   * its error reply (`code`, `message`, `details`).
   */
  invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown>;
  /** The app's answer to one call of the SDK. */
  reply(callId: string, reply: ChannelReply): void;
  addListener(event: 'onMethodCall', listener: (call: VendorCall) => void): { remove(): void };
}

/** The installed module, or null in a build without the SDK. */
export const findVendorModule = (): VendorModule | null =>
  requireOptionalNativeModule<VendorModule>(vendorModuleName);
