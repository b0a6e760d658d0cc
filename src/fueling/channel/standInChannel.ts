import type { FuelingStandIn } from '../substitute/FuelingStandIn';
import { answerSdkCall, type ChannelHandler, type FuelingChannel } from './FuelingChannel';

/** The channel where the stand-in answers in place of the SDK. */
export function standInChannel(standIn: FuelingStandIn): FuelingChannel {
  let handler: ChannelHandler | null = null;
  return {
    invoke: (method, argument) =>
      standIn.receive(method, argument, (sdkMethod, sdkArgument) =>
        answerSdkCall(handler, sdkMethod, sdkArgument),
      ),
    setHandler: (next) => {
      handler = next;
    },
  };
}
