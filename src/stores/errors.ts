/** A reply whose `resultCode` says the call failed. */
export class BizError extends Error {
  override readonly name = 'BizError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** A request that has not answered within its limit. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(readonly ms: number) {
    super(`promise timeout ${ms} ms`);
  }
}

/** No reply at all: no connection, host unreachable, connection lost before the reply. */
export class TransportError extends Error {
  override readonly name = 'TransportError';
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/**
 * Completes as `pending` completes if that happens within `ms`, else fails with a TimeoutError.
 * The operation itself goes on; whatever it yields later is ignored.
 */
export function timeoutPromise<T>(ms: number, pending: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(ms)), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
