import { degreesText } from '../../device/position';

/** The channel between the app and the connected-fueling SDK. */
export const fuelingChannelName = 'at.fernhill.kro_app/pace';

/** An error reply on the channel: a code, a message and details. */
export interface ChannelError {
  code: string;
  message: string | null;
  details: unknown;
}

export class ChannelCallError extends Error {
  constructor(readonly reply: ChannelError) {
    super(`${reply.code}: ${reply.message ?? ''} ${JSON.stringify(reply.details ?? null)}`);
    this.name = 'PlatformException';
  }
}

export type ChannelReply = { value: unknown } | { error: ChannelError };

/** The methods a screen answers for the SDK, by name. */
export type ChannelHandler = Readonly<Record<string, (argument: unknown) => void | Promise<void>>>;

/** Calls the SDK and takes its calls: one handler at a time, each install replacing the last. */
export interface FuelingChannel {
  invoke(method: string, argument: unknown): Promise<unknown>;
  setHandler(handler: ChannelHandler): void;
}

/**
 * Answers one call of the SDK with the installed handler: a method it does not know gets
 * "Unimplemented", and a handler that fails returns its failure.
 */
export async function answerSdkCall(
  handler: ChannelHandler | null,
  method: string,
  argument: unknown,
): Promise<ChannelReply> {
  if (!handler) return { error: { code: 'notImplemented', message: null, details: null } };
  const handle = Object.hasOwn(handler, method) ? handler[method] : undefined;
  if (!handle) {
    return {
      error: { code: 'Unimplemented', message: null, details: `Method ${method} not implemented` },
    };
  }
  try {
    await handle(argument);
    return { value: null };
  } catch (error) {
    // Anything may be thrown, a text or nothing too: the SDK gets its answer all the same.
    const failure = error as Partial<Error> | null | undefined;
    return {
      error: {
        code: failure?.name ?? 'error',
        message: failure?.message ?? String(error),
        details: null,
      },
    };
  }
}

/** A coordinate as the SDK reads it; an unknown one as "null". */
export function coordinateText(degrees: number | null): string {
  return degrees === null ? 'null' : degreesText(degrees);
}
