import type { FirebaseErrorCode } from "../firebase_error_code";

/** What the app needs of the backend's named callable functions (Cloud Functions). */

/** What crosses to and from a callable: JSON values only. */
export type CallableData =
  | string
  | number
  | boolean
  | null
  | readonly CallableData[]
  | { readonly [key: string]: CallableData | undefined };

export interface CallableResult<T> {
  readonly data: T;
}

export interface ICallable<Req = CallableData, Res = unknown> {
  /** Fails with a `FunctionsError`. */
  call(data?: Req): Promise<CallableResult<Res>>;
}

export type FunctionsErrorCode = FirebaseErrorCode;

export class FunctionsError extends Error {
  override readonly name = "FunctionsError";

  constructor(
    readonly code: FunctionsErrorCode,
    message?: string,
    /** Whatever the function attached to its error. */
    readonly details?: unknown,
  ) {
    super(message ?? `Callable failed: ${code}.`);
  }
}

export interface IFunctionsClient {
  /** The callable of that name; nothing is checked until it is called. */
  httpsCallable<Req = CallableData, Res = unknown>(name: string): ICallable<Req, Res>;
}
