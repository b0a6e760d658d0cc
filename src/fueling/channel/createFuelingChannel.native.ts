import { requireOptionalNativeModule } from 'expo';

import { log } from '../../app/log';
import type { FuelingStandIn } from '../substitute/FuelingStandIn';
import type { CreateFuelingChannel } from './channelFactory';
import {
  answerSdkCall,
  ChannelCallError,
  fuelingChannelName,
  type ChannelError,
  type ChannelHandler,
  type ChannelReply,
} from './FuelingChannel';
import { standInChannel } from './standInChannel';

/** The host app's bridge to the connected-fueling SDK, one channel by name. */
interface PaceChannelModule {
  invokeMethod(channel: string, method: string, argument: unknown): Promise<unknown>;
  reply(callId: string, reply: ChannelReply): void;
  addListener(
    event: 'onMethodCall',
    listener: (call: {
      callId: string;
      channel: string;
      method: string;
      argument: unknown;
    }) => void,
  ): { remove(): void };
}

const isChannelError = (error: unknown): error is ChannelError =>
  typeof error === 'object' && error !== null && 'code' in error;

export const createFuelingChannel: CreateFuelingChannel = (standIn: FuelingStandIn) => {
  const bridge = requireOptionalNativeModule<PaceChannelModule>('KroPaceChannel');
  if (!bridge) {
    log('No connected-fueling SDK in this build; the stand-in answers');
    return standInChannel(standIn);
  }
  let handler: ChannelHandler | null = null;
  bridge.addListener('onMethodCall', ({ callId, channel, method, argument }) => {
    if (channel !== fuelingChannelName) return;
    void answerSdkCall(handler, method, argument).then((reply) => bridge.reply(callId, reply));
  });
  return {
    invoke: (method, argument) =>
      bridge.invokeMethod(fuelingChannelName, method, argument).catch((error: unknown) => {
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
};
