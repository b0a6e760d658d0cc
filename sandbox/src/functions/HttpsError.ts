/** gRPC status names as the callable protocol sends them, with their HTTP codes. */
export const httpStatusOf = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  OUT_OF_RANGE: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  RESOURCE_EXHAUSTED: 429,
  INTERNAL: 500,
  UNAVAILABLE: 503,
  DEADLINE_EXCEEDED: 504,
} as const;

export type CallableStatus = keyof typeof httpStatusOf;

/** A failure a callable function reports to its caller. */
export class HttpsError extends Error {
  constructor(
    readonly status: CallableStatus,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }

  toBody() {
    const error: Record<string, unknown> = { status: this.status, message: this.message };
    if (this.details !== undefined) error.details = this.details;
    return { error };
  }
}
