import {
  answerSdkCall,
  ChannelCallError,
  fuelingChannelName,
  type ChannelError,
  type ChannelHandler,
  type FuelingChannel,
} from './FuelingChannel';
import type { VendorModule } from './vendorModule';

const isChannelError = (error: unknown): error is ChannelError =>
  typeof error === 'object' && error !== null && 'code' in error;

/** The fueling channel over the host app's module to the vendor's SDK. */
export function vendorChannel(vendor: VendorModule): FuelingChannel {
  let handler: ChannelHandler | null = null;
  vendor.addListener('onMethodCall', ({ callId, channel, method, argument }) => {
    if (channel !== fuelingChannelName) return;
    void answerSdkCall(handler, method, argument).then((reply) => vendor.reply(callId, reply));
  });
  return {
    invoke: (method, argument) =>
      vendor.invokeMethod(fuelingChannelName, method, argument).catch((error: unknown) => {
        throw isChannelError(error)
          ? new ChannelCallError({
              code: error.code,
              message: error.message ?? null,
              details: error.details ?? null,
            })
          : error;
      }),
    setHandler: (next) => {
      handler = next;
    },
  };
}
